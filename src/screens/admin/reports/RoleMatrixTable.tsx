/*
 * Draws the permission matrix as a table: adminAreas gives the rows, matrixRoles the columns, and
 * areaAccess works out each crossing from the loaded role table. AccessMark turns that result into
 * one of three icons. The heading row and the body rows map over the same matrixRoles, which is
 * what keeps a mark under its own role.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RemoveIcon from '@mui/icons-material/Remove';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { tr } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import type { RolePermissions } from '../adminRepository';
import {
  adminAreas,
  areaAccess,
  matrixRoles,
  roleColumnTitle,
  type AreaAccess,
} from './roleMatrix';

/**
 * Picks the icon for one crossing. The titleAccess text becomes the title inside the SVG, so the
 * meaning does not rest on shape and colour alone, and reports.test.tsx reads the marks through
 * it.
 */
function AccessMark({ access }: { readonly access: AreaAccess }) {
  const { scheme } = useAppTheme();
  if (access === 'none') {
    return (
      <RemoveIcon
        titleAccess={tr('No access')}
        sx={{ fontSize: 18, color: scheme.outlineVariant }}
      />
    );
  }
  // With "none" and "read" dealt with, the last return stands for "full". A new AreaAccess value
  // would also end up there unless it gets its own branch first.
  if (access === 'read') {
    return <VisibilityIcon titleAccess={tr('Read-only')} sx={{ fontSize: 20, color: '#EF6C00' }} />;
  }
  return (
    <CheckCircleIcon titleAccess={tr('Full access')} sx={{ fontSize: 20, color: palette.green }} />
  );
}

/** Areas down, roles across; the table scrolls sideways when wider than the screen. */
export function RoleMatrixTable({ roles }: { readonly roles: RolePermissions }) {
  // The wrapper scrolls, not the page: minWidth and nowrap stop the columns from shrinking, so a
  // narrow screen overflows inside this Box. tabIndex lets keyboard users focus it and scroll, and
  // the role and label give that focus stop a name. The sticky first column needs its own
  // background and zIndex, or the marks would show through the area names as they slide under
  // them.
  return (
    <Box
      sx={{ overflowX: 'auto' }}
      tabIndex={0}
      role="region"
      aria-label={tr('Roles & permissions')}
    >
      <Table
        size="small"
        sx={{
          minWidth: 560,
          '& td, & th': { px: 1, whiteSpace: 'nowrap' },
          '& tr > :first-of-type': {
            pl: 2,
            // The area names stay in view while the roles scroll sideways.
            position: 'sticky',
            left: 0,
            zIndex: 1,
            bgcolor: 'background.default',
          },
          '& tr > :last-child': { pr: 2 },
        }}
      >
        <TableHead>
          <TableRow>
            <TableCell component="th" scope="col" sx={{ fontWeight: 800 }}>
              {tr('Area')}
            </TableCell>
            {matrixRoles.map((role) => (
              <TableCell
                key={role}
                component="th"
                scope="col"
                align="center"
                sx={{ fontWeight: 800 }}
              >
                {roleColumnTitle(role)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {adminAreas.map(([area, label]) => (
            <TableRow key={area}>
              <TableCell component="th" scope="row" sx={{ fontWeight: 500 }}>
                {tr(label)}
              </TableCell>
              {matrixRoles.map((role) => (
                <TableCell key={role} align="center">
                  <AccessMark access={areaAccess(roles, role, area)} />
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
