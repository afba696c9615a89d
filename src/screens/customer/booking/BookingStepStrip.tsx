/*
 * Draws the wizard's progress as an ordered list with a coloured bar above each step name. It
 * derives everything from the step index it is given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/**
 * The position in this array is the step index, so the order must match the order of the wizard's
 * steps. Each name is also the React key and the text handed to tr.
 */
const stepNames = ['Addresses', 'Parcel', 'Service', 'Payment'] as const;

/** The four steps in a row: the steps reached in the primary colour, the current one bold. */
export function BookingStepStrip({ step }: { step: number }) {
  // With step 2, the bars at 0, 1 and 2 are primary, and only "Service" is bold and carries
  // aria-current. The bars are hidden from screen readers, so aria-current is what tells them the
  // position.
  const theme = useAppTheme();
  return (
    <Box
      component="ol"
      aria-label={tr('Ship a parcel')}
      sx={{ display: 'flex', gap: 0.75, listStyle: 'none', m: 0, px: 1.5, pt: 1.5, pb: 1 }}
    >
      {stepNames.map((name, index) => (
        <Box
          component="li"
          key={name}
          aria-current={index === step ? 'step' : undefined}
          sx={{ flex: 1, minWidth: 0 }}
        >
          <Box
            aria-hidden
            sx={{
              height: 4,
              borderRadius: 2,
              bgcolor: index <= step ? 'primary.main' : theme.scheme.outlineVariant,
              transition: 'background-color 250ms',
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          />
          <Typography
            noWrap
            sx={{
              mt: 0.75,
              fontSize: 11.5,
              fontWeight: index === step ? 800 : 500,
              color: index <= step ? 'text.primary' : 'text.secondary',
            }}
          >
            {tr(name)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
