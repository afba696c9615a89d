import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useBusinessProfile } from '../../state/config/configProviders';

/** The current business name, in the size of the text around it. */
export function BrandName({ sx }: { readonly sx?: SxProps<Theme> }) {
  const { name } = useBusinessProfile();
  return (
    <Box component="span" sx={[{ fontWeight: 900 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {name}
    </Box>
  );
}
