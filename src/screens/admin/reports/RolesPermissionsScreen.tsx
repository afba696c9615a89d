/*
 * Loads the server's role table and shows it as a matrix under a short legend. The screen only
 * joins loader and builder; how a permission becomes a mark is decided in roleMatrix.ts and drawn
 * by RoleMatrixTable.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useAdminRepository } from '../adminRepositoryProvider';
import { RoleMatrixTable } from './RoleMatrixTable';

/** What each role may open, as the server's role table says. */
export function RolesPermissionsScreen(_args: ScreenArgs['RolesPermissionsScreen']) {
  const repository = useAdminRepository();
  // The legend sits inside the builder, so it comes with the table, while the page bar is outside
  // AsyncView and does not depend on the load.
  return (
    <>
      <PageAppBar title={tr('Roles & permissions')} />
      <Box component="main" sx={{ py: 1 }}>
        <AsyncView
          loader={() => repository.loadRoles()}
          builder={(roles) => (
            <>
              <Typography sx={{ px: 2, pb: 1, fontSize: 13, color: 'text.secondary' }}>
                {tr('Which role can open which area. An eye means read-only.')}
              </Typography>
              <RoleMatrixTable roles={roles} />
            </>
          )}
        />
      </Box>
    </>
  );
}
