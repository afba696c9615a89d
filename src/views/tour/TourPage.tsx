import Box from '@mui/material/Box';

import Typography from '@mui/material/Typography';
import type { TourStep } from './roleTourSteps';
import { useAppTheme } from '../theme/useAppTheme';

export interface TourPageProps {
  readonly step: TourStep;
  /** Set on the shown page only: the sheet is named by its title. */
  readonly titleId?: string;
}

/** One page of the tour: the icon in its gradient circle, the title and the text. */
export function TourPage({ step, titleId }: TourPageProps) {
  const theme = useAppTheme();
  const Icon = step.icon;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 1,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to right, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
        }}
      >
        <Icon sx={{ fontSize: 40, color: '#FFFFFF' }} />
      </Box>
      <Typography id={titleId} component="h2" sx={{ mt: 2, fontSize: 22, fontWeight: 800 }}>
        {step.title}
      </Typography>
      <Typography sx={{ mt: 1, color: 'text.secondary' }}>{step.body}</Typography>
    </Box>
  );
}
