/*
 * Lists a manifest's bags as cards, or an empty state when there are none, under a header that can
 * carry the button for another bag. The work behind the button is the caller's; this component
 * only starts it and disables the button while it runs.
 */
import AddIcon from '@mui/icons-material/Add';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Manifest } from '../../../api/records/manifest';
import { tr } from '../../../foundation/i18n/tr';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useInFlight } from '../../../views/loading/useInFlight';
import { BagCard } from './BagCard';

interface ManifestBagsProps {
  readonly manifest: Manifest;
  /**
   * Settles once the whole course is over, from loading the candidates to the request, or earlier
   * when the operator backs out.
   */
  readonly onAddBag: () => Promise<void>;
}

/** The bags of a manifest; while it is open, with "Add bag". */
export function ManifestBags({ manifest, onAddBag }: ManifestBagsProps) {
  // Decides both the button and the hint in the empty state, so the hint never asks for a button
  // that is absent.
  const open = manifest.status === 'open';
  // `busy` keeps a second press from opening another sheet while the first is being prepared.
  const { busy, run } = useInFlight();
  return (
    <>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <SectionHeader
          title={tr('Bags')}
          trailing={
            open && (
              <Button
                startIcon={<AddIcon aria-hidden />}
                disabled={busy}
                onClick={() => void run(onAddBag)}
                sx={{ minHeight: 48 }}
              >
                {tr('Add bag')}
              </Button>
            )
          }
        />
      </Box>
      {manifest.bags.length === 0 ? (
        <EmptyState
          icon={ShoppingBagIcon}
          title={tr('No bags yet')}
          subtitle={open ? tr('Add a bag with the parcels for the destination hub.') : undefined}
        />
      ) : (
        manifest.bags.map((bag) => <BagCard key={bag.code} bag={bag} />)
      )}
    </>
  );
}
