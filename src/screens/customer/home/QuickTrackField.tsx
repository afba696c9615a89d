/*
 * A small search form that opens the tracking page of a typed AWB. The text is kept in local state
 * exactly as typed; quickTrackLocation turns it into a path only on submit. The arrow is a submit
 * button, so a tap and the enter key both go through the form's one handler.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { quickTrackLocation } from './homeRules';

/** A field to follow any AWB: the arrow or the keyboard's enter opens its tracking page. */
export function QuickTrackField() {
  const navigator = useNavigator();
  const [awb, setAwb] = useState('');
  const quickTrack = () => {
    // Outer blanks are dropped and the rest is encoded: "  cv 1/2 " gives /track/cv%201%2F2.
    const location = quickTrackLocation(awb);
    // Null stands for nothing to track, as with an empty field; the customer then stays on the
    // home.
    if (location !== null) void navigator.push(location);
  };
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        event.preventDefault();
        quickTrack();
      }}
      sx={{ px: 2, pt: '14px', pb: '4px' }}
    >
      <TextField
        fullWidth
        value={awb}
        onChange={(event) => setAwb(event.target.value)}
        placeholder={tr('Track an AWB')}
        slotProps={{
          htmlInput: {
            'aria-label': tr('Track an AWB'),
            autoCapitalize: 'characters',
            enterKeyHint: 'go',
            spellCheck: false,
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  type="submit"
                  color="primary"
                  aria-label={tr('Track a parcel')}
                  edge="end"
                >
                  <ArrowForwardIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
