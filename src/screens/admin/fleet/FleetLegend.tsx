/*
 * Renders the key to the map as a wrapping row of three marks, each with its translated meaning.
 * One small helper lays out every entry, so all of them share spacing and text size.
 */
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import WarehouseIcon from '@mui/icons-material/Warehouse';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';

/**
 * Must be rendered inside a list element, since its root is an li.
 */
function Entry({ mark, text }: { readonly mark: ReactNode; readonly text: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      {mark}
      <Typography sx={{ fontSize: 12.5 }}>{text}</Typography>
    </Box>
  );
}

/** What the map's marks mean. */
export function FleetLegend() {
  // The list's default margin, padding and bullets are replaced. The marks are hidden from screen
  // readers because the text beside them already carries the meaning.
  return (
    <Box
      component="ul"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '6px 16px',
        m: 0,
        px: 2,
        py: 1.25,
        listStyle: 'none',
      }}
    >
      <Entry
        mark={
          <Box
            aria-hidden
            sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: successColor }}
          />
        }
        text={tr('Courier on route')}
      />
      <Entry
        mark={<LocalShippingIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main' }} />}
        text={tr('Line-haul truck')}
      />
      <Entry
        mark={<WarehouseIcon aria-hidden sx={{ fontSize: 18, color: 'secondary.main' }} />}
        text={tr('Hub')}
      />
    </Box>
  );
}
