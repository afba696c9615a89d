import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';

interface ShellFabProps {
  /** Already translated. */
  readonly label: string;
  readonly onClick: () => void;
}

/** The extended "add" button of a shell tab. */
export function ShellFab({ label, onClick }: ShellFabProps) {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={onClick}
      sx={{ gap: 1, textTransform: 'none', fontWeight: 700 }}
    >
      <AddIcon aria-hidden />
      {label}
    </Fab>
  );
}
