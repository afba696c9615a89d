/*
 * Draws a shipment's tracking events as a vertical list with a rail of dots on the left.
 * `TrackingTimeline` reverses the events and gives each row its position, and that position then
 * decides the dot, the weight of the label and the length of the entrance animation. Nothing is
 * sorted by time: the order rests wholly on the array passed in.
 */
import Box from '@mui/material/Box';
import { alpha, keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { TrackingEvent } from '../../api/records/trackingEvent';
import { formatDateTime } from '../../foundation/i18n/formats';
import { statusColor } from '../../foundation/vocabulary/shipmentStatusVocabulary';
import { useReadableColour } from '../display/useReadableColour';
import { cssEaseOut } from '../motion/easing';
import { StatusGlyph } from './StatusGlyph';
import { statusLabel } from './statusLabel';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * The slide moves by `transform`, which leaves the layout alone, so rows don't push one another
 * while they enter.
 */
const enter = keyframes`
  from { opacity: 0; transform: translateY(12px); }
  to { opacity: 1; transform: none; }
`;

// The colours come from custom properties, so one animation serves every status colour.
const glow = keyframes`
  from { box-shadow: 0 0 0 0 var(--glow-from); }
  to { box-shadow: 0 0 14px 6px var(--glow-to); }
`;

/**
 * The filled dot of the top row. Its glow spreads while fading from 0.45 to 0 opacity, so each
 * loop ends invisible and can restart without a visible jump.
 */
function NewestDot({ status }: { status: string }) {
  const c = statusColor(status);
  return (
    <Box
      sx={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: c,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '--glow-from': alpha(c, 0.45),
        '--glow-to': alpha(c, 0),
        animation: `${glow} 1.4s linear infinite`,
      }}
    >
      <StatusGlyph status={status} sx={{ fontSize: 15, color: '#FFFFFF' }} />
    </Box>
  );
}

/**
 * A smaller, tinted dot without animation, which leaves the newest event as the one that draws the
 * eye.
 */
function EarlierDot({ status }: { status: string }) {
  const c = statusColor(status);
  return (
    <Box
      sx={{
        width: 22,
        height: 22,
        borderRadius: '50%',
        bgcolor: alpha(c, 0.18),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StatusGlyph status={status} sx={{ fontSize: 12, color: c }} />
    </Box>
  );
}

interface TimelineRowProps {
  readonly event: TrackingEvent;
  /**
   * 0 is the newest event; it grows towards the oldest.
   */
  readonly position: number;
  /**
   * True for the oldest event, whose dot has no line below it.
   */
  readonly last: boolean;
}

function TimelineRow({ event, position, last }: TimelineRowProps) {
  const theme = useAppTheme();
  const muted = useReadableColour(theme.scheme.outline);
  // The rows start together but run longer further down: 300 ms at position 0, 570 ms at position
  // 3. Stretching makes the rail as tall as the text beside it, so the connecting line can fill
  // what the dot leaves. The gap between rows is padding inside the text column for the same
  // reason: a margin between rows would break the line. An empty location or note adds no line of
  // text.
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        animation: `${enter} ${300 + 90 * position}ms ${cssEaseOut} both`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 34,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: '2px',
        }}
      >
        {position === 0 ? (
          <NewestDot status={event.status} />
        ) : (
          <EarlierDot status={event.status} />
        )}
        {!last && (
          <Box sx={{ flex: 1, width: 2, my: '2px', bgcolor: theme.scheme.outlineVariant }} />
        )}
      </Box>
      <Box sx={{ ml: 1, pb: 2, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14.5, fontWeight: position === 0 ? 800 : 600 }}>
          {statusLabel(event.status)}
        </Typography>
        {event.location !== '' && (
          <Typography sx={{ color: 'text.secondary' }}>{event.location}</Typography>
        )}
        {event.note !== '' && (
          <Typography sx={{ color: 'text.secondary', fontSize: 12.5 }}>{event.note}</Typography>
        )}
        <Typography sx={{ fontSize: 11.5, color: muted, mt: '2px' }}>
          {formatDateTime(event.at)}
        </Typography>
      </Box>
    </Box>
  );
}

export interface TrackingTimelineProps {
  /** In the server's order, oldest first. */
  readonly events: readonly TrackingEvent[];
}

/** The status history, newest on top with a glowing dot; the rows slide in one after another. */
export function TrackingTimeline({ events }: TrackingTimelineProps) {
  if (events.length === 0) return null;
  // `reverse` works in place, so it runs on a copy; the caller's array keeps its order.
  const newestFirst = [...events].reverse();
  // Three events get the keys 2, 1, 0 from the top. A fourth takes key 3 and the others keep
  // theirs, so React inserts one row instead of rebuilding the list.
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {newestFirst.map((event, position) => (
        <TimelineRow
          // Counted from the oldest, so a new event on top keeps the older rows' identity.
          key={events.length - 1 - position}
          event={event}
          position={position}
          last={position === newestFirst.length - 1}
        />
      ))}
    </Box>
  );
}
