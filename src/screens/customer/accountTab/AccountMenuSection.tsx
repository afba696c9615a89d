/*
 * Draws one group of the menu. The data holds English titles, so the heading and each row are
 * translated here during rendering, on copies that leave the shared entries untouched. A chosen
 * row hands its location to the navigator, which pushes it.
 */
import Box from '@mui/material/Box';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { LinkListCard } from '../../../views/display/LinkListCard';
import { SectionHeader } from '../../../views/display/SectionHeader';
import type { AccountMenuGroup } from './accountMenu';

/** One group of the account menu: its title, then its rows in one card. */
export function AccountMenuSection({ group }: { readonly group: AccountMenuGroup }) {
  const navigator = useNavigator();
  return (
    <Box component="section">
      <Box sx={{ px: 2, pt: 2 }}>
        <SectionHeader title={tr(group.title)} />
      </Box>
      <LinkListCard
        links={group.entries.map((entry) => ({ ...entry, title: tr(entry.title) }))}
        onOpen={(location) => void navigator.push(location)}
      />
    </Box>
  );
}
