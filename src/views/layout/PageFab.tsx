import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { AppIcon } from '../appIcon';

interface PageFabProps {
  /** Already translated. */
  readonly label: string;
  readonly icon: AppIcon;
  readonly onClick: () => void;
  /** Label as written, in bold, instead of the button's capitals (the admin pages' look). */
  readonly asWritten?: boolean;
}

/** A page's extended floating button, at the bottom right clear of the system's insets. */
export function PageFab({ label, icon: Icon, onClick, asWritten = false }: PageFabProps) {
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
        sx={asWritten ? { gap: 1, textTransform: 'none', fontWeight: 700 } : { gap: 1 }}
      >
        <Icon aria-hidden />
        {label}
      </Fab>
    </Box>
  );
}
