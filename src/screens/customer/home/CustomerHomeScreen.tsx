/*
 * Loads the data of the home tab and lays out its sections. CustomerHomeScreen takes the customer
 * and the public repository from their hooks and passes both to loadCustomerHome through
 * AsyncView. The single result is then split by HomeContent among the sections, which do not load
 * anything here themselves.
 */
import Box from '@mui/material/Box';
import { usePublicRepository } from '../../../state/repositoryProviders';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { HomeFigures } from './HomeFigures';
import { HomeGreeting } from './HomeGreeting';
import { loadCustomerHome, type CustomerHome } from './loadCustomerHome';
import { OnTheWay } from './OnTheWay';
import { PromoBannerCarousel } from './PromoBannerCarousel';
import { QuickActionGrid } from './QuickActionGrid';
import { QuickTrackField } from './QuickTrackField';

function HomeContent({ home }: { readonly home: CustomerHome }) {
  // The carousel is left out entirely when there are no banners, so no empty strip remains. The
  // bottom padding leaves free room after the last section.
  return (
    <Box sx={{ pb: '90px' }}>
      <HomeGreeting points={home.summary.points} />
      <QuickTrackField />
      {home.banners.length > 0 && <PromoBannerCarousel banners={home.banners} />}
      <QuickActionGrid />
      <HomeFigures summary={home.summary} />
      <OnTheWay shipments={home.shipments} />
    </Box>
  );
}

/** The customer's Home tab: greeting, quick track, promotions, shortcuts, figures, shipments. */
export function CustomerHomeScreen() {
  const customer = useCustomerRepository();
  const publicRepository = usePublicRepository();
  return (
    <AsyncView
      loader={() => loadCustomerHome(customer, publicRepository)}
      builder={(home) => <HomeContent home={home} />}
    />
  );
}
