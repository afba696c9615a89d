/*
 * Edits the parcel part of the wizard's draft, with limits and rates taken from the configuration.
 * Three small helpers turn a draft field into the props of its control, so each input reads from
 * the draft and writes back through wizard.update. The note on the charged weight is worked out
 * again on each render from the weight and sizes as typed.
 */
import LocalAtmIcon from '@mui/icons-material/LocalAtmOutlined';
import Inventory2Icon from '@mui/icons-material/Inventory2Outlined';
import PaymentsIcon from '@mui/icons-material/PaymentsOutlined';
import ScaleIcon from '@mui/icons-material/ScaleOutlined';
import SellIcon from '@mui/icons-material/SellOutlined';
import ShieldIcon from '@mui/icons-material/ShieldOutlined';
import WineBarIcon from '@mui/icons-material/WineBarOutlined';
import Box from '@mui/material/Box';
import { currencySymbol, formatMoney } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { useConfig } from '../../../state/config/configProviders';
import { AppCard } from '../../../views/display/AppCard';
import type { DraftFlag, DraftText } from './bookingDraft';
import type { FieldKey } from './bookingChecks';
import { FormTextField } from '../../../views/form/FormTextField';
import { ChargeNoteCard } from './ChargeNoteCard';
import { chargedWeight, chargeNoteText, percentText } from './chargeNote';
import type { BookingWizard } from './useBookingWizard';
import { SwitchRow } from '../../../views/form/SwitchRow';

/**
 * Pairs of draft field and label, in the order shown; the field name also serves as the React key.
 */
const sides = [
  ['length', 'L (cm)'],
  ['width', 'W (cm)'],
  ['height', 'H (cm)'],
] as const;

/** Step two: what is sent, its weight and sizes, and the insurance and COD switches. */
export function ParcelStep({ wizard }: { wizard: BookingWizard }) {
  // The rules supply the volumetric divisor, the insurance rate and the COD maximum used below.
  const { rules } = useConfig();
  const { draft, errors } = wizard;
  // For fields that can show a check's message. The type DraftText & FieldKey admits only names
  // that are both a text of the draft and a key of the errors.
  const text = (field: DraftText & FieldKey) => ({
    value: draft[field],
    error: errors[field],
    // The second argument names the edited field to the wizard; the copy of d keeps the other
    // fields as they are.
    onText: (value: string) => wizard.update((d) => ({ ...d, [field]: value }), [field]),
  });
  // For texts that show no message here: no error is passed on, and update gets no field name.
  const plain = (field: DraftText) => ({
    value: draft[field],
    onText: (value: string) => wizard.update((d) => ({ ...d, [field]: value })),
  });
  // Changes the flag alone, so turning insurance or COD off hides its amount field but this edit
  // leaves the typed amount in the draft.
  const flag = (field: DraftFlag) => ({
    checked: draft[field],
    onChange: (checked: boolean) => wizard.update((d) => ({ ...d, [field]: checked })),
  });
  // Trimmed because the symbol is set in brackets after a label, where a space around it would
  // show.
  const symbol = currencySymbol().trim();
  // The three sizes go in as one list along with the weight, all still as typed. A null note means
  // there is nothing to tell, and the card is left out.
  const note = chargeNoteText(
    chargedWeight(draft.weight, [draft.length, draft.width, draft.height], rules.volumetricDivisor),
  );
  // Asks touch devices for a keyboard with a decimal key. It does not restrict what can be typed,
  // and the draft keeps the raw text.
  const decimal = { inputMode: 'decimal' } as const;

  return (
    <AppCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <FormTextField
          label={tr('What is inside?')}
          icon={Inventory2Icon}
          {...text('description')}
        />
        <FormTextField
          label={tr('Weight (kg)')}
          icon={ScaleIcon}
          input={decimal}
          {...text('weight')}
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          {sides.map(([field, label]) => (
            <FormTextField key={field} label={tr(label)} input={decimal} {...plain(field)} />
          ))}
        </Box>
        {note !== null && <ChargeNoteCard text={note} />}
        <SwitchRow icon={WineBarIcon} title={tr('Fragile')} {...flag('fragile')} />
        <SwitchRow
          icon={ShieldIcon}
          title={tr('Insure this parcel')}
          subtitle={trArgs('Fee {r}% of the declared value', {
            r: percentText(rules.insuranceRate),
          })}
          {...flag('insured')}
        />
        {draft.insured && (
          <FormTextField
            label={`${tr('Declared value')} (${symbol})`}
            icon={SellIcon}
            input={decimal}
            {...plain('declaredValue')}
          />
        )}
        <SwitchRow
          icon={PaymentsIcon}
          title={tr('Cash on delivery (COD)')}
          subtitle={tr('The courier collects the amount from the receiver')}
          {...flag('cod')}
        />
        {draft.cod && (
          <FormTextField
            label={`${tr('COD amount')} (${symbol})`}
            icon={LocalAtmIcon}
            hint={`${tr('Maximum')} ${formatMoney(rules.codMax)}`}
            input={decimal}
            {...plain('codAmount')}
          />
        )}
      </Box>
    </AppCard>
  );
}
