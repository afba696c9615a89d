import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { AppIcon } from '../appIcon';

interface PageFabProps {
  /** Already translated. */
  readonly label: string;
  readonly icon: AppIcon;
  readonly onClick: () => void;
}

/** A page's extended floating button, at the bottom right clear of the system's insets. */
export function PageFab({ label, icon: Icon, onClick }: PageFabProps) {
  return (
    <Box
      sx={{
        position: 'fixed',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        zIndex: 2,
      }}
    >
      <Fab
        variant="extended"
        color="primary"
        onClick={onClick}
        // The label as written, in sentence case like every other button of the app.
        sx={{ gap: 1, textTransform: 'none', fontWeight: 700 }}
      >
        <Icon aria-hidden />
        {label}
      </Fab>
    </Box>
  );
}
