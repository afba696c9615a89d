/*
 * Stacks four strings in one column, with size, weight and colour setting the name apart from the
 * lines around it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface PartyBlockProps {
  readonly caption: string;
  readonly name: string;
  readonly phone: string;
  readonly address: string;
}

/** One party of a shipment: caption, name, phone and address, as they came. */
export function PartyBlock({ caption, name, phone, address }: PartyBlockProps) {
  // With minWidth 0 the block may get narrower than its longest word inside a grid or flex parent,
  // and overflowWrap then breaks that word.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, overflowWrap: 'anywhere' }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{caption}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
      <Typography sx={{ fontSize: 12.5 }}>{phone}</Typography>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{address}</Typography>
    </Box>
  );
}
