import ConstructionIcon from '@mui/icons-material/Construction';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../foundation/i18n/tr';
import { PageAppBar } from './PageAppBar';
import { CenteredColumn } from '../views/layout/CenteredColumn';

interface ComingSoonScreenProps {
  /** Already translated. */
  readonly title: string;
  /** A tab page of a role shell has the shell's app bar instead of its own. */
  readonly tabPage?: boolean;
}

/** Stands in for a screen that is not built yet. */
export function ComingSoonScreen({ title, tabPage = false }: ComingSoonScreenProps) {
  const body = (
    <CenteredColumn py={8}>
      <ConstructionIcon aria-hidden sx={{ fontSize: 48, color: 'primary.main' }} />
      <Typography component={tabPage ? 'h2' : 'p'} sx={{ fontSize: 20, fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{tr('Coming soon')}</Typography>
    </CenteredColumn>
  );
  if (tabPage) return body;
  return (
    <>
      <PageAppBar title={title} />
      <Box component="main">{body}</Box>
    </>
  );
}
