/*
 * Draws one row of the audit log: a round icon chosen by the action, the action with a subtitle,
 * and the time at the end. The icon component is only known at run time, so it is created with
 * `createElement`. Long subtitles are cut after two lines, and the time does not shrink, so the
 * text gives way first.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import type { AuditEntry } from '../../../api/records/auditEntry';
import { formatDateTime } from '../../../foundation/i18n/formats';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { auditActionIcon } from './auditActionIcon';

/** One audit entry: who did what, to which record, when. */
export function AuditEntryRow({ entry }: { readonly entry: AuditEntry }) {
  // `alpha` calculates with a real colour value, so it cannot take a palette path such as
  // 'primary.main' the way `sx` does.
  const primary = useAppTheme().palette.primary.main;
  // An empty detail would leave a dangling separator, so the entity then stands alone; otherwise
  // both are joined with a middle dot.
  const subtitle = entry.detail === '' ? entry.entity : `${entry.entity} · ${entry.detail}`;
  return (
    <ListItem dense sx={{ gap: 1 }}>
      <ListItemAvatar sx={{ minWidth: 0 }}>
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: alpha(primary, 0.12),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {createElement(auditActionIcon(entry.action), {
            'aria-hidden': true,
            sx: { fontSize: 16, color: 'primary.main' },
          })}
        </Box>
      </ListItemAvatar>
      <ListItemText
        primary={entry.action}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { fontWeight: 700 } },
          secondary: {
            sx: {
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
        }}
        sx={{ minWidth: 0 }}
      />
      <Typography sx={{ fontSize: 11, color: 'text.secondary', flexShrink: 0, textAlign: 'end' }}>
        {formatDateTime(entry.at)}
      </Typography>
    </ListItem>
  );
}
