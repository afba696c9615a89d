/*
 * Shows one headline figure as a card, with its value shrunk to fit and a sparkline underneath.
 * The change line appears only when there is a change text, and its colour follows the sign of
 * that text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { SparklineCard } from './charts/SparklineCard';
import { FittedText } from './FittedText';
import type { HeadlineFigure } from './headlineFigures';

/** A headline figure: label, value, change against the previous window, and its trend. */
export function KpiCard({ figure }: { readonly figure: HeadlineFigure }) {
  // The direction is read from the text, so a fall must begin with a plain hyphen: '-4%' turns
  // red, while '4%' and '0%' turn green.
  const falling = figure.change.startsWith('-');
  // Called even when the change is empty and no line is shown, because hooks must run in the same
  // order on every render.
  const changeColour = useReadableColour(falling ? palette.red700 : palette.green);
  return (
    <AppCard padding={1.5} margin={0}>
      <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
        {figure.label}
      </Typography>
      <FittedText text={figure.value} fontSize={22} />
      {figure.change !== '' && (
        <Typography noWrap sx={{ fontSize: 11.5, fontWeight: 700, color: changeColour }}>
          {`${figure.change} ${tr('vs previous')}`}
        </Typography>
      )}
      <Box sx={{ mt: 0.75 }}>
        <SparklineCard values={figure.series} colour={figure.colour} height={30} />
      </Box>
    </AppCard>
  );
}
