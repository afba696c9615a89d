import CheckIcon from '@mui/icons-material/Check';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';

/** The pick of a sheet, wrapped so that any option, even an empty one, differs from no pick. */
export interface Picked<T> {
  readonly option: T;
}

export interface PickerSheetProps<T> {
  readonly label: string;
  readonly titleId: string;
  readonly options: readonly T[];
  readonly isChosen: (option: T) => boolean;
  readonly textOf: (option: T) => string;
  readonly onPick: (picked: Picked<T>) => void;
}

/** The options of a picker in a bottom sheet, the chosen one with a check. */
export function PickerSheet<T>({
  label,
  titleId,
  options,
  isChosen,
  textOf,
  onPick,
}: PickerSheetProps<T>) {
  return (
    <>
      <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 500, px: 3, py: 1 }}>
        {label}
      </Typography>
      <List role="listbox" aria-labelledby={titleId} sx={{ pt: 0, overflowY: 'auto' }}>
        {options.map((option, index) => {
          const chosen = isChosen(option);
          return (
            <ListItemButton
              key={index}
              role="option"
              aria-selected={chosen}
              autoFocus={chosen}
              onClick={() => onPick({ option })}
              sx={{ px: 3 }}
            >
              <ListItemText primary={textOf(option)} />
              {chosen && <CheckIcon aria-hidden sx={{ color: 'primary.main' }} />}
            </ListItemButton>
          );
        })}
      </List>
    </>
  );
}
