/*
 * Lists the first few audit entries as cards, each with an action, its entity if there is one, and
 * its age. It cuts the list but does not sort it, so entries must arrive newest first.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AuditEntry } from '../../../api/records/auditEntry';
import { timeAgo } from '../../../foundation/i18n/formats';
import { AppCard } from '../../../views/display/AppCard';

/** The newest seven audit entries: what was done to what, and how long ago. */
export function RecentActivity({ entries }: { readonly entries: readonly AuditEntry[] }) {
  // Fewer than seven entries are all shown, and none leaves an empty list without a message. An
  // entry with an empty entity shows its action alone, which avoids a dangling separator dot.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 1 }}>
      {entries.slice(0, 7).map((entry, i) => (
        <Box component="li" key={i}>
          <AppCard padding="10px 12px" margin={0}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <BoltIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main' }} />
              <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600 }}>
                {entry.entity === '' ? entry.action : `${entry.action} · ${entry.entity}`}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
                {timeAgo(entry.at)}
              </Typography>
            </Box>
          </AppCard>
        </Box>
      ))}
    </Box>
  );
}
