/*
 * Edits the fields of a zone in local state and returns them as a form, for a new zone and a
 * stored one alike. The same null that marks a new zone also picks the title and unlocks the code
 * field. Nothing is saved here: the caller gets the form through onClose and sends it.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { Zone } from '../../../api/records/zone';
import { tr } from '../../../foundation/i18n/tr';
import { zoneForm, type ZoneFields, type ZoneForm } from '../adminFormMaps';
import { FormDialog } from '../cod/FormDialog';
import { SwitchRow } from '../../../views/form/SwitchRow';

interface ZoneEditorDialogProps {
  /** None for a new zone. */
  readonly zone: Zone | null;
  /**
   * Null means the dialog was cancelled.
   */
  readonly onClose: (form: ZoneForm | null) => void;
}

/**
 * Turns a zone into editable text: the cities Bandung and Cimahi become "Bandung, Cimahi", which
 * zoneForm splits again on save. A new zone starts empty and active.
 */
function startFields(zone: Zone | null): ZoneFields {
  if (zone === null) return { code: '', name: '', region: '', cities: '', active: true };
  const { code, name, region, active } = zone;
  return { code, name, region, cities: zone.cities.join(', '), active };
}

/** Creates or edits a zone; a stored zone keeps its code. The server checks the values. */
export function ZoneEditorDialog({ zone, onClose }: ZoneEditorDialogProps) {
  // The function runs on the first render only, so a later change of the zone prop does not
  // overwrite what has been typed.
  const [fields, setFields] = useState(() => startFields(zone));
  const set = (changes: Partial<ZoneFields>) =>
    setFields((current) => ({ ...current, ...changes }));
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would lose focus at every keystroke.
  const text = (label: string, key: 'code' | 'name' | 'region') => (
    <TextField
      fullWidth
      label={tr(label)}
      value={fields[key]}
      onChange={(event) => set({ [key]: event.target.value })}
      disabled={key === 'code' && zone !== null}
      slotProps={key === 'code' ? { htmlInput: { autoCapitalize: 'characters' } } : undefined}
    />
  );
  return (
    <FormDialog
      title={tr(zone === null ? 'New zone' : 'Edit zone')}
      confirmLabel={tr('Save')}
      onCancel={() => onClose(null)}
      onConfirm={() => onClose(zoneForm(fields))}
    >
      {text('Code', 'code')}
      {text('Name', 'name')}
      {text('Region', 'region')}
      <TextField
        fullWidth
        multiline
        maxRows={3}
        label={tr('Cities (comma separated)')}
        value={fields.cities}
        onChange={(event) => set({ cities: event.target.value })}
      />
      <SwitchRow
        title={tr('Active')}
        checked={fields.active}
        onChange={(active) => set({ active })}
      />
    </FormDialog>
  );
}
