import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../../views/theme/useAppTheme';

interface ChoiceCardProps {
  readonly chosen: boolean;
  readonly onChoose: () => void;
  /** The row after the radio icon; it names the choice. */
  readonly children: ReactNode;
  /** Shown under the row, outside the tap target. */
  readonly details?: ReactNode;
}

/** One option of a radio group as a card, tinted while it is the chosen one. */
export function ChoiceCard({ chosen, onChoose, children, details }: ChoiceCardProps) {
  const theme = useAppTheme();
  const Radio = chosen ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
  return (
    <Box sx={{ m: '6px 16px' }}>
      <Card
        sx={{
          borderRadius: '16px',
          // A light tint keeps the muted lines and the primary price readable on it.
          bgcolor: chosen
            ? alpha(theme.palette.primary.main, 0.1)
            : theme.scheme.surfaceContainerLow,
          outline: chosen ? `1.5px solid ${theme.palette.primary.main}` : 'none',
          outlineOffset: -1.5,
          transition: 'background-color 200ms',
        }}
      >
        <ButtonBase
          role="radio"
          aria-checked={chosen}
          onClick={onChoose}
          sx={{
            width: '100%',
            minHeight: 56,
            p: '14px',
            gap: 1.5,
            justifyContent: 'flex-start',
            textAlign: 'start',
            '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
          }}
        >
          <Radio aria-hidden sx={{ color: chosen ? 'primary.main' : 'text.secondary' }} />
          {children}
        </ButtonBase>
        {details !== undefined && <Box sx={{ px: '14px', pb: '10px' }}>{details}</Box>}
      </Card>
    </Box>
  );
}
