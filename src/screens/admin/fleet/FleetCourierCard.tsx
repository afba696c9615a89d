/*
 * Shows one courier as a card with initials, name, next stop and a row of pills. The next-stop
 * text is built by a separate function that needs only the courier record, so it can be used
 * without rendering. The card keeps no state; everything on it follows from the record passed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { FleetCourier } from '../../../api/records/fleet';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { palette, successColor } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { InitialsAvatar } from '../../../views/display/InitialsAvatar';
import { TagPill } from '../../../views/display/TagPill';

/** Where the courier goes next: the parcel (or a pickup) and its city. */
export function nextStopLine(courier: FleetCourier): string {
  // Null means that nothing is left to do. Otherwise a pickup is named by its kind and any other
  // stop by its awb, giving "Next: Pickup" or, with a city, "Next: Pickup → " and the city's name.
  const stop = courier.nextStop;
  if (stop === null) return tr('No open tasks');
  const what = stop.kind === 'pickup' ? tr('Pickup') : stop.awb;
  // A pickup's stop may have no city yet; no arrow then points at nothing.
  return stop.city === '' ? `${tr('Next')}: ${what}` : `${tr('Next')}: ${what} → ${stop.city}`;
}

/** One active courier: next stop, open and finished tasks, and cash held. */
export function FleetCourierCard({ courier }: { readonly courier: FleetCourier }) {
  // The text column has minWidth 0 so that it can shrink below its content's width and long names
  // or codes wrap. With no open tasks the first pill turns grey; from 1 on, the colour is left to
  // TagPill. The COD pill appears only when the amount held is above 0.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <InitialsAvatar name={courier.name} size={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 800 }}>
            {courier.name}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {nextStopLine(courier)}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 0.75 }}>
            <TagPill
              text={trArgs('{n} open', { n: courier.openTasks })}
              colour={courier.openTasks < 1 ? palette.grey : undefined}
            />
            <TagPill
              text={trArgs('{n} done today', { n: courier.doneToday })}
              colour={successColor}
            />
            {courier.codHeld > 0 && (
              <TagPill text={`COD ${formatMoney(courier.codHeld)}`} colour="#EF6C00" />
            )}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}
