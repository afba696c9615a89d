/*
 * Lets a visitor compare what the services charge for a parcel between two cities. The screen
 * first loads the zones, and only then mounts the body, which draws its city choices from them.
 * The body owns the form and the last quotes: the button turns the form into a request, the
 * repository answers it, and the quotes appear below the form. Editing the form does not clear
 * earlier quotes, so they stay until the next successful comparison.
 */
import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import DoNotDisturbIcon from '@mui/icons-material/DoNotDisturb';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { PriceQuote } from '../../../api/records/priceQuote';
import type { Zone } from '../../../api/records/zone';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useConfig } from '../../../state/config/configProviders';
import { cityOptions } from '../../../state/lists/cityOptions';
import { useZones } from '../../../state/lists/marketLists';
import { usePublicRepository } from '../../../state/repositoryProviders';
import { errorText } from '../../../views/actions/errorText';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { CenteredColumn } from '../../../views/layout/CenteredColumn';
import { BusyButton } from '../../../views/loading/BusyButton';
import { EmptyState } from '../../../views/loading/EmptyState';
import { SkeletonList } from '../../../views/loading/SkeletonList';
import { PriceCheckFields } from './PriceCheckFields';
import { priceCheckRequest, type PriceCheckForm } from './priceCheckRequest';
import { ServiceOptionCard } from './ServiceOptionCard';

/**
 * The weight starts at 1, so choosing two cities is enough to compare. The sizes may stay empty,
 * but a city left at null stops the request.
 */
const emptyForm: PriceCheckForm = {
  fromCity: null,
  toCity: null,
  weight: '1',
  length: '',
  width: '',
  height: '',
};

/**
 * The first quote is marked cheapest by its place alone; no prices are compared here, so the list
 * must arrive with the cheapest first. The service is the key of each card and must not repeat
 * within one answer.
 */
function ComparedQuotes({ quotes }: { readonly quotes: readonly PriceQuote[] }) {
  const { taxLabel } = useConfig();
  return (
    <Box component="section" sx={{ mt: 2 }}>
      <Box sx={{ px: 2.5 }}>
        <SectionHeader title={tr('Available services')} />
      </Box>
      {quotes.length === 0 && (
        <EmptyState icon={DoNotDisturbIcon} title={tr('No service on this route')} />
      )}
      {quotes.map((quote, index) => (
        <ServiceOptionCard
          key={quote.service}
          quote={quote}
          cheapest={index === 0}
          taxLabel={taxLabel}
        />
      ))}
    </Box>
  );
}

/**
 * Mounted only while the zones are there, so the form and the quotes are lost if the zones leave
 * the "data" state.
 */
function PriceCheckBody({ zones }: { readonly zones: readonly Zone[] }) {
  const context = useScreenContext();
  const publicRepository = usePublicRepository();
  const { rules } = useConfig();
  const [form, setForm] = useState(emptyForm);
  // null means that nothing has been compared yet and shows no results section; an empty list is
  // an answer, and shows that no service is on the route.
  const [comparedQuotes, setComparedQuotes] = useState<readonly PriceQuote[] | null>(null);

  const comparePrices = async () => {
    const request = priceCheckRequest(form);
    // null stands for a form that cannot be sent, such as one with a missing city or a weight of
    // "0" or "abc". Returning here keeps the server from being asked.
    if (request === null) {
      showSnack(context, tr('Choose both cities and enter the weight'), true);
      return;
    }
    // A failure in the callback skips the update of the quotes, and runWithFeedback shows the
    // message for it.
    await runWithFeedback(context, async () => {
      const quotes = await publicRepository.compareQuotes(request);
      // The visitor may have left the screen while the request was running, in which case the
      // answer is dropped.
      if (context.mounted) setComparedQuotes(quotes);
    });
  };

  // Changes are merged into the current form through the updater function, so two edits made
  // before a redraw are both kept. The divisor in the explanation comes from the configuration and
  // is not written into the text.
  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <PriceCheckFields
          form={form}
          cities={cityOptions(zones)}
          onChange={(change) => setForm((current) => ({ ...current, ...change }))}
        />
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {trArgs(
            'Volumetric weight = L x W x H / {d}. The larger of actual and volumetric weight is charged, rounded up.',
            { d: rules.volumetricDivisor },
          )}
        </Typography>
        <BusyButton
          label={tr('Compare services')}
          icon={<CompareArrowsIcon />}
          onPressed={comparePrices}
        />
      </Box>
      {comparedQuotes !== null && <ComparedQuotes quotes={comparedQuotes} />}
    </>
  );
}

/** Anyone compares the services' prices between two cities for a parcel. */
export function PriceCheckScreen(_args: ScreenArgs['PriceCheckScreen']) {
  // The status picks exactly one of the three views below, so the body can rely on the zones being
  // loaded.
  const zones = useZones();
  return (
    <>
      <PageAppBar title={tr('Check price')} />
      <Box component="main" sx={{ pb: 4 }}>
        {zones.status === 'loading' && <SkeletonList count={6} />}
        {zones.status === 'error' && (
          <CenteredColumn>
            <Typography role="alert">{errorText(zones.error)}</Typography>
          </CenteredColumn>
        )}
        {zones.status === 'data' && <PriceCheckBody zones={zones.value} />}
      </Box>
    </>
  );
}
