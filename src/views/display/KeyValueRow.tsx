import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface KeyValueRowProps {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  /** Colour of the value; the text colour when none. */
  readonly colour?: string;
}

/** A label and its value on one row: the label takes 4 parts of the width, the value 6. */
export function KeyValueRow({ label, value, bold = false, colour }: KeyValueRowProps) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '4fr 6fr',
        columnGap: 1,
        alignItems: 'start',
        py: 0.5,
      }}
    >
      <Typography sx={{ color: 'text.secondary', minWidth: 0, overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
      <Typography
        sx={{
          textAlign: 'end',
          fontWeight: bold ? 800 : 500,
          color: colour ?? 'text.primary',
          minWidth: 0,
          overflowWrap: 'anywhere',
          // A value may hold line breaks (a name over a phone over an address).
          whiteSpace: 'pre-line',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
