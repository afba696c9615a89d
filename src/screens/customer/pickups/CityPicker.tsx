/*
 * Turns the state of the zones list into one of three views: a progress bar, an alert with the
 * error text, or a dropdown of cities. The chosen city is owned by the parent, which passes it in
 * and is told of a new choice through `onCity`.
 */
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { useZones } from '../../../state/lists/marketLists';
import { errorText } from '../../../views/actions/errorText';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { cityOptions } from '../../../state/lists/cityOptions';

/**
 * `city` is null until one is chosen.
 */
interface CityPickerProps {
  readonly city: string | null;
  readonly onCity: (city: string) => void;
}

/** The cities of the current market's zones; while they load a bar, when they fail the reason. */
export function CityPicker({ city, onCity }: CityPickerProps) {
  const zones = useZones();
  if (zones.status === 'loading') {
    return <LinearProgress aria-label={tr('City')} sx={{ my: 1 }} />;
  }
  if (zones.status === 'error') {
    return (
      <Typography role="alert" sx={{ color: 'error.main' }}>
        {errorText(zones.error)}
      </Typography>
    );
  }
  // Only here, past both early returns, is `zones.value` read.
  return (
    <DropdownPicker
      label={tr('City')}
      value={city}
      options={cityOptions(zones.value)}
      onChanged={onCity}
      icon={LocationCityIcon}
    />
  );
}
