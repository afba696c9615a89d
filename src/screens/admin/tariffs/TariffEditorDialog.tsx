/*
 * Edits a working copy of a tariff's values and hands the outcome to its caller as one value; it
 * sends no request itself. The copy is filled once, from defaults for a new tariff or from the
 * stored one, and each input writes its change back into it. Save turns the copy into a request
 * body through tariffForm, Cancel answers null, and Delete asks for confirmation before it
 * answers. The caller, which awaits that answer, does the API call and the reload.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Tariff } from '../../../api/records/tariff';
import type { Zone } from '../../../api/records/zone';
import { currencySymbol } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { askConfirmation } from '../../../views/actions/askConfirmation';
import { useScreenContext } from '../../../views/actions/screenContext';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { palette } from '../../../foundation/vocabulary/palette';
import { tariffForm, type TariffFields, type TariffForm } from '../adminFormMaps';
import { FormDialog } from '../cod/FormDialog';
import { SwitchRow } from '../../../views/form/SwitchRow';
import { existingTariffFields, newTariffFields, tariffServices, zoneName } from './tariffRules';

/** Save the body, or delete the tariff that was opened. */
export type TariffEdit = { readonly save: TariffForm } | { readonly delete: true };

interface TariffEditorDialogProps {
  /** None for a new tariff. */
  readonly tariff: Tariff | null;
  /**
   * Both the picker choices and the route line read their names from here; an id without a match
   * is shown as "#9", for instance.
   */
  readonly zones: readonly Zone[];
  /**
   * Read just for a new tariff, where it sets the starting service and through it the starting min
   * kg: CARGO gives 10, the others 1.
   */
  readonly serviceFilter: string;
  /**
   * Null means cancelled, so nothing may be changed; otherwise the union's key, save or delete,
   * tells the caller which call to make.
   */
  readonly onClose: (edit: TariffEdit | null) => void;
}

/** Creates a tariff, or changes or deletes one; zones and service are fixed once it exists. */
export function TariffEditorDialog({
  tariff,
  zones,
  serviceFilter,
  onClose,
}: TariffEditorDialogProps) {
  const context = useScreenContext();
  const red = useReadableColour(palette.red700);
  // The initializer runs on the first render alone, so later changes to the props do not overwrite
  // what the user has typed. To edit another tariff, the dialog has to be mounted anew.
  const [fields, setFields] = useState<TariffFields>(() =>
    tariff === null ? newTariffFields(serviceFilter) : existingTariffFields(tariff),
  );
  // Merges into the current state rather than the rendered one, so two changes in the same tick
  // both survive. Keys not named keep their value: picking another service leaves min kg as it
  // was.
  const set = (changes: Partial<TariffFields>) =>
    setFields((current) => ({ ...current, ...changes }));
  const symbol = currencySymbol().trim();
  const zoneIds = zones.map((zone) => zone.id);

  // The editor stays open beneath the question, so declining returns to it with the typed values
  // kept. The mounted check is needed because the screen may have gone while the question was
  // waiting.
  const confirmDelete = async () => {
    const confirmed = await askConfirmation(
      context,
      tr('Delete tariff'),
      tr('Bookings on this route and service will no longer be possible.'),
      tr('Delete'),
      true,
    );
    if (confirmed && context.mounted) onClose({ delete: true });
  };

  // Amounts stay as text while being typed, so half-finished input such as "12," is not rewritten;
  // tariffForm parses it on save. The key picks the field to write, and its narrow type keeps
  // other fields out.
  const money = (label: string, value: string, key: 'firstKg' | 'nextKg') => (
    <TextField
      fullWidth
      label={`${tr(label)} (${symbol})`}
      value={value}
      onChange={(event) => set({ [key]: event.target.value })}
      slotProps={{ htmlInput: { inputMode: 'decimal' } }}
    />
  );

  return (
    <FormDialog
      title={tr(tariff === null ? 'New tariff' : 'Edit tariff')}
      confirmLabel={tr('Save')}
      onCancel={() => onClose(null)}
      onConfirm={() => onClose({ save: tariffForm(fields) })}
      extraActions={
        tariff !== null && (
          <Button sx={{ color: red, mr: 'auto' }} onClick={() => void confirmDelete()}>
            {tr('Delete')}
          </Button>
        )
      }
    >
      {tariff === null ? (
        <>
          <DropdownPicker
            label={tr('From zone')}
            value={fields.originZoneId}
            options={zoneIds}
            onChanged={(id) => set({ originZoneId: id })}
            labelOf={(id) => zoneName(zones, id)}
          />
          <DropdownPicker
            label={tr('To zone')}
            value={fields.destZoneId}
            options={zoneIds}
            onChanged={(id) => set({ destZoneId: id })}
            labelOf={(id) => zoneName(zones, id)}
          />
          <DropdownPicker
            label={tr('Service')}
            value={fields.service}
            options={tariffServices}
            onChanged={(service) => set({ service })}
            labelOf={serviceLabel}
          />
        </>
      ) : (
        <Typography sx={{ fontWeight: 800, mb: 1 }}>
          {`${zoneName(zones, tariff.originZoneId)} → ${zoneName(zones, tariff.destZoneId)} · ${serviceLabel(tariff.service)}`}
        </Typography>
      )}
      {money('First kg', fields.firstKg, 'firstKg')}
      {money('Each next kg', fields.nextKg, 'nextKg')}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TextField
          label={tr('Min kg')}
          value={fields.minKg}
          onChange={(event) => set({ minKg: event.target.value })}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        <TextField
          label={tr('SLA days')}
          value={fields.slaDays}
          onChange={(event) => set({ slaDays: event.target.value })}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
      </Box>
      <SwitchRow
        title={tr('Active')}
        checked={fields.active}
        onChange={(active) => set({ active })}
      />
    </FormDialog>
  );
}
