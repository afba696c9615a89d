/*
 * Shows the sender and receiver forms once the zones have loaded, because the city choices of both
 * cards are derived from that list. Until then a skeleton or an error message takes the place of
 * both cards. The wizard holds the draft and the errors; a card gets its own part of the draft and
 * hands back a full replacement, which is stored under that party's key while the rest of the
 * draft is kept.
 */
import PlaceIcon from '@mui/icons-material/Place';
import TripOriginIcon from '@mui/icons-material/TripOrigin';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { useZones } from '../../../state/lists/marketLists';
import { errorText } from '../../../views/actions/errorText';
import { SkeletonList } from '../../../views/loading/SkeletonList';
import type { Party } from './bookingDraft';
import { cityOptions } from '../../../state/lists/cityOptions';
import { PartyCard } from './PartyCard';
import type { BookingWizard } from './useBookingWizard';

/**
 * The party value is both the key into the draft and the React key, and the array order is the
 * order on screen.
 */
const parties = [
  { party: 'sender', title: 'Sender', icon: TripOriginIcon },
  { party: 'receiver', title: 'Receiver', icon: PlaceIcon },
] as const satisfies readonly { party: Party; title: string; icon: unknown }[];

/** Step one: who sends the parcel and who receives it. */
export function AddressStep({ wizard }: { wizard: BookingWizard }) {
  const zones = useZones();
  if (zones.status === 'loading') return <SkeletonList count={6} />;
  if (zones.status === 'error') {
    return (
      <Typography role="alert" sx={{ textAlign: 'center', color: 'text.secondary', px: 3, py: 6 }}>
        {errorText(zones.error)}
      </Typography>
    );
  }
  const cities = cityOptions(zones.value);
  return (
    <>
      {parties.map(({ party, title, icon }) => (
        <PartyCard
          key={party}
          party={party}
          title={tr(title)}
          icon={icon}
          fields={wizard.draft[party]}
          errors={wizard.errors}
          cities={cities}
          savedAddresses={wizard.savedAddresses}
          onChange={(fields, changed) =>
            wizard.update((draft) => ({ ...draft, [party]: fields }), changed)
          }
        />
      ))}
    </>
  );
}
