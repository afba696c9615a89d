import SearchOffIcon from '@mui/icons-material/SearchOff';
import Button from '@mui/material/Button';
import { tr } from '../foundation/i18n/tr';
import { PageAppBar } from './PageAppBar';
import { useNavigator } from './routeContext';
import { CenteredColumn } from '../views/layout/CenteredColumn';

/** A location no route has (an id that is no number, a mistyped address). */
export function NotFoundPage() {
  const navigator = useNavigator();
  return (
    <>
      <PageAppBar title={tr('Not found')} />
      <CenteredColumn component="main" gap={2} py={8}>
        <SearchOffIcon aria-hidden sx={{ fontSize: 48, color: 'text.secondary' }} />
        {/* "/" leads every user to where they belong. */}
        <Button variant="contained" onClick={() => navigator.go('/')}>
          {tr('Back to home')}
        </Button>
      </CenteredColumn>
    </>
  );
}
