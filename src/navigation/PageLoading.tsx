import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** Shown while the code of a page is loading; quiet, so assistive technology skips it. */
export function PageLoading() {
  return (
    <Box
      aria-hidden
      data-page-loading=""
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress />
    </Box>
  );
}
