import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '../foundation/i18n/tr';
import { CenteredColumn } from '../views/layout/CenteredColumn';

interface PageFailureProps {
  readonly onRetry: () => void;
  readonly onHome: () => void;
}

/** What a page shows when it could not be drawn: the message, "Retry" and the way home. */
export function PageFailure({ onRetry, onHome }: PageFailureProps) {
  return (
    <CenteredColumn component="main" py={10}>
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: 'text.secondary' }} />
      <Typography role="alert">{tr('This page could not be shown.')}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {tr('Retry')}
      </Button>
      <Button onClick={onHome}>{tr('Back to home')}</Button>
    </CenteredColumn>
  );
}
