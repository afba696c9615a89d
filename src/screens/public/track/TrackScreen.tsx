import PublicIcon from '@mui/icons-material/Public';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { TrackingResult } from '../../../api/records/trackingEvent';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { usePublicRepository } from '../../../state/repositoryProviders';
import { useScreenContext } from '../../../views/actions/screenContext';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { EmptyState } from '../../../views/loading/EmptyState';
import { TrackingTimeline } from '../../../views/shipment/TrackingTimeline';
import { AwbSearchRow } from './AwbSearchRow';
import { TrackedParcelCard } from './TrackedParcelCard';

type Lookup =
  | { readonly shown: 'nothing' }
  | { readonly shown: 'parcel'; readonly parcel: TrackingResult }
  | { readonly shown: 'not found' };

function LookupResult({ lookup }: { readonly lookup: Lookup }) {
  if (lookup.shown === 'not found') {
    return (
      <EmptyState
        icon={SearchOffIcon}
        title={tr('Not found')}
        subtitle={tr('No parcel found for this AWB. Check the number and try again.')}
      />
    );
  }
  if (lookup.shown === 'nothing') {
    return (
      <EmptyState
        icon={PublicIcon}
        title={tr('Where is my parcel?')}
        subtitle={tr('Enter the AWB printed on your receipt.')}
      />
    );
  }
  return (
    <>
      <TrackedParcelCard parcel={lookup.parcel} />
      <Box sx={{ px: 2.5, pt: 1.5 }}>
        <SectionHeader title={tr('Tracking history')} />
        <TrackingTimeline events={lookup.parcel.events} />
      </Box>
    </>
  );
}

/** Anyone follows a parcel by its number; opened with one, it looks it up at once. */
export function TrackScreen({ awb }: ScreenArgs['TrackScreen']) {
  const context = useScreenContext();
  const publicRepository = usePublicRepository();
  const [awbText, setAwbText] = useState(awb ?? '');
  const [lookup, setLookup] = useState<Lookup>({ shown: 'nothing' });
  const [lookingUp, setLookingUp] = useState(false);
  // Only the newest lookup may show its answer, so a slow earlier one never overwrites it.
  const newest = useRef(0);

  const lookUpParcel = async (text: string) => {
    const number = text.trim();
    if (number === '') return;
    const ticket = ++newest.current;
    setLookingUp(true);
    // The message goes at once; a previous parcel stays until the answer comes.
    setLookup((shown) => (shown.shown === 'not found' ? { shown: 'nothing' } : shown));
    let next: Lookup;
    try {
      next = { shown: 'parcel', parcel: await publicRepository.trackAwb(number) };
    } catch {
      // Whatever went wrong, the user learns the same: no parcel for this number.
      next = { shown: 'not found' };
    }
    if (!context.mounted || ticket !== newest.current) return;
    setLookup(next);
    setLookingUp(false);
  };

  // Opened with a number: looked up right after the first frame, once.
  const lookUpOpenedNumber = useEffectEvent(() => void lookUpParcel(awb ?? ''));
  useEffect(() => {
    const timer = setTimeout(lookUpOpenedNumber, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      <PageAppBar title={tr('Track a parcel')} />
      <Box component="main" sx={{ pb: 4 }}>
        <AwbSearchRow
          value={awbText}
          onChange={setAwbText}
          onSearch={() => void lookUpParcel(awbText)}
          searching={lookingUp}
        />
        <LookupResult lookup={lookup} />
      </Box>
    </>
  );
}
