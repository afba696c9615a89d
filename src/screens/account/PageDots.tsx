import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

interface PageDotsProps {
  readonly count: number;
  readonly current: number;
  /** Width of the current page's dot. */
  readonly activeWidth: number;
  /** Space around each dot. */
  readonly gap: number;
}

/** A row of page dots; the current one is a wide bar in the primary colour. */
export function PageDots({ count, current, activeWidth, gap }: PageDotsProps) {
  const theme = useTheme();
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          sx={{
            height: 8,
            m: `${gap}px`,
            borderRadius: '4px',
            width: index === current ? activeWidth : 8,
            bgcolor: index === current ? theme.palette.primary.main : theme.scheme.outlineVariant,
            transition: 'width 250ms, background-color 250ms',
          }}
        />
      ))}
    </Box>
  );
}
