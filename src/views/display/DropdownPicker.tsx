import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef, useState, type ComponentType, type KeyboardEvent, type Ref } from 'react';
import { showBottomSheet } from '../sheets/showBottomSheet';
import type { AppIcon } from '../appIcon';
import { PickerSheet, type Picked } from './PickerSheet';

export interface DropdownPickerProps<T> {
  readonly label: string;
  /** The chosen option; none shows "-". */
  readonly value: T | null | undefined;
  readonly options: readonly T[];
  /** Called with every pick, also when the chosen option is picked again. */
  readonly onChanged: (option: T) => void;
  readonly icon?: AppIcon;
  /** The text of an option; its text form when none. */
  readonly labelOf?: (option: T) => string;
  /** Whether an option is the chosen one; identity when none (records read anew need a key). */
  readonly equals?: (option: T, chosen: T) => boolean;
}

// The toolkit's own ripple; its declaration names the render function, not the component.
const Ripple = TouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref?: Ref<TouchRippleActions> }
>;

const openKeys = new Set(['Enter', ' ', 'ArrowDown', 'F4']);

/** A field showing the chosen option; a tap opens the options in a bottom sheet. */
export function DropdownPicker<T>({
  label,
  value,
  options,
  onChanged,
  icon: Icon,
  labelOf,
  equals = Object.is,
}: DropdownPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const ripple = useRef<TouchRippleActions>(null);
  const textOf = (option: T) => (labelOf ? labelOf(option) : String(option));
  const hasValue = value !== null && value !== undefined;

  const choose = async () => {
    if (open) return;
    setOpen(true);
    const picked = await showBottomSheet<Picked<T>>(({ close, titleId }) => (
      <PickerSheet
        label={label}
        titleId={titleId}
        options={options}
        isChosen={(option) => hasValue && equals(option, value)}
        textOf={textOf}
        onPick={close}
      />
    ));
    setOpen(false);
    if (picked !== undefined) onChanged(picked.option);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!openKeys.has(event.key)) return;
    event.preventDefault();
    void choose();
  };

  return (
    <TextField
      label={label}
      value={hasValue ? textOf(value) : '-'}
      fullWidth
      onClick={() => void choose()}
      onPointerDown={(event) => ripple.current?.start(event)}
      onPointerUp={(event) => ripple.current?.stop(event)}
      onPointerLeave={(event) => ripple.current?.stop(event)}
      slotProps={{
        htmlInput: {
          readOnly: true,
          role: 'combobox',
          'aria-haspopup': 'listbox',
          'aria-expanded': open,
          onKeyDown,
        },
        input: {
          startAdornment:
            Icon === undefined ? undefined : (
              <InputAdornment position="start">
                <Icon aria-hidden />
              </InputAdornment>
            ),
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDownIcon aria-hidden />
              <Ripple ref={ripple} style={{ borderRadius: 8 }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiInputBase-root, & .MuiInputBase-input': { cursor: 'pointer' },
        '& .MuiInputBase-input': { textOverflow: 'ellipsis' },
      }}
    />
  );
}
