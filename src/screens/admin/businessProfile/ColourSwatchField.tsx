/*
 * Draws a labelled row of round colour buttons and reports the one that is pressed. It keeps no
 * selection of its own: the parent passes the current colour in, and the ring and tick are worked
 * out from it on each render.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { colourSwatches, isChosenSwatch } from './colourSwatches';

interface ColourSwatchFieldProps {
  /** Already translated. */
  readonly label: string;
  /**
   * The current colour as text. It may match none of the swatches, in which case no button is
   * ringed or ticked.
   */
  readonly colour: string;
  /**
   * Receives the swatch exactly as the list spells it, with a leading # and upper-case digits.
   */
  readonly onPick: (colour: string) => void;
}

/** The brand colours to pick from; the current one ringed and ticked. */
export function ColourSwatchField({ label, colour, onPick }: ColourSwatchFieldProps) {
  const theme = useAppTheme();
  // A generated id keeps the link between label and group unique, as the form shows this field
  // twice.
  const labelId = useId();
  return (
    <Box>
      <Typography id={labelId} sx={{ fontWeight: 700, mt: 1.5, mb: 0.75 }}>
        {label}
      </Typography>
      <Box
        role="group"
        aria-labelledby={labelId}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      >
        {colourSwatches.map((swatch) => {
          // Letter case is ignored but the # is not: "#2563eb" marks the swatch "#2563EB", while
          // "2563EB" marks nothing. The ring adds 3 px on each side of the 38 px circle, making 44
          // px, which still fits inside the 48 px button.
          const chosen = isChosenSwatch(swatch, colour);
          return (
            <ButtonBase
              key={swatch}
              aria-label={swatch}
              aria-pressed={chosen}
              onClick={() => onPick(swatch)}
              // The 38 px circle sits in a 48 px touch target.
              sx={{ width: 48, height: 48, borderRadius: '50%' }}
            >
              <Box
                sx={{
                  width: 38,
                  height: 38,
                  borderRadius: '50%',
                  bgcolor: swatch,
                  display: 'grid',
                  placeItems: 'center',
                  // A thin rim keeps a swatch as dark as the page visible on it.
                  boxShadow: `inset 0 0 0 1px ${theme.scheme.outlineVariant}, 0 0 0 3px ${chosen ? theme.scheme.onSurface : 'transparent'}`,
                }}
              >
                {chosen && <CheckIcon aria-hidden sx={{ fontSize: 20, color: '#FFFFFF' }} />}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
