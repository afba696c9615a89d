/*
 * Draws a notification as a card with a round icon, a text column and, while it is unread, a dot
 * at the end. The icon follows from the title's keywords alone, and the unread look from the
 * `read` flag alone. It keeps no state and handles no taps, so its look changes only with the
 * notification it is given or the theme.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import type { AppNotification } from '../../../api/records/appNotification';
import { timeAgo } from '../../../foundation/i18n/formats';
import { AppCard } from '../../../views/display/AppCard';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { notificationIcon } from './notificationIcon';

/** One notification; an unread one is tinted, bold and dotted. */
export function NotificationCard({ notification }: { readonly notification: AppNotification }) {
  const theme = useAppTheme();
  const primary = theme.palette.primary.main;
  // Drives the three unread marks together: the card's tint, the title's weight (800 against 500)
  // and the dot.
  const unread = !notification.read;
  // The icon and the dot have `flexShrink: 0` and keep their size, while `minWidth: 0` lets the
  // text column get narrower than its longest word; without it `overflowWrap` could not keep a
  // long title inside the card.
  return (
    <AppCard
      margin="4px 12px"
      colour={unread ? alpha(theme.scheme.primaryContainer, 0.45) : undefined}
    >
      <Box component="article" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(primary, 0.14),
          }}
        >
          {/* The rules hand out fixed icon components; nothing is created per render. */}
          {createElement(notificationIcon(notification.title), {
            sx: { fontSize: 20, color: primary },
          })}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontWeight: unread ? 800 : 500, overflowWrap: 'anywhere' }}
          >
            {notification.title}
          </Typography>
          <Typography sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {notification.body}
          </Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 12, mt: 0.5 }}>
            {timeAgo(notification.createdAt)}
          </Typography>
        </Box>
        {unread && (
          <Box
            data-unread-dot
            aria-hidden
            sx={{
              width: 9,
              height: 9,
              mt: '6px',
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: primary,
            }}
          />
        )}
      </Box>
    </AppCard>
  );
}
