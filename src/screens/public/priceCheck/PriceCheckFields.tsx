/*
 * Draws the inputs of the price check and keeps no state of its own. The values come in through
 * the form, and each edit goes back through onChange as a change to one field, which the owner
 * merges and passes down again. Numbers stay as typed text here; priceCheckRequest reads them when
 * the prices are compared.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import ScaleIcon from '@mui/icons-material/Scale';
import TripOriginIcon from '@mui/icons-material/TripOrigin';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { tr } from '../../../foundation/i18n/tr';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import type { PriceCheckForm } from './priceCheckRequest';

interface PriceCheckFieldsProps {
  readonly form: PriceCheckForm;
  readonly cities: readonly string[];
  /**
   * Gets only the edited key, such as { weight: '3' }, so the owner must merge it into the form
   * and not replace the form with it.
   */
  readonly onChange: (change: Partial<PriceCheckForm>) => void;
}

/**
 * The input mode only suggests a keyboard on touch devices. It filters nothing, so a text such as
 * "40,5" still reaches the form.
 */
function SizeField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
}

/** The two cities, the weight and the three sizes of the parcel. */
export function PriceCheckFields({ form, cities, onChange }: PriceCheckFieldsProps) {
  // Both pickers offer the same cities, and nothing here keeps the two choices apart. The weight
  // asks for a keyboard with a decimal sign, the sizes for one with digits.
  return (
    <>
      <DropdownPicker
        label={tr('From city')}
        value={form.fromCity}
        options={cities}
        onChanged={(fromCity) => onChange({ fromCity })}
        icon={TripOriginIcon}
      />
      <DropdownPicker
        label={tr('To city')}
        value={form.toCity}
        options={cities}
        onChanged={(toCity) => onChange({ toCity })}
        icon={LocationOnIcon}
      />
      <TextField
        label={tr('Weight (kg)')}
        value={form.weight}
        onChange={(event) => onChange({ weight: event.target.value })}
        fullWidth
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <ScaleIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <SizeField
          label={tr('L (cm)')}
          value={form.length}
          onChange={(length) => onChange({ length })}
        />
        <SizeField
          label={tr('W (cm)')}
          value={form.width}
          onChange={(width) => onChange({ width })}
        />
        <SizeField
          label={tr('H (cm)')}
          value={form.height}
          onChange={(height) => onChange({ height })}
        />
      </Box>
    </>
  );
}
