/*
 * Shows the customer's COD money: one `loadCodPayouts` call feeds both the header card and the
 * payout list, so totals and rows come from the same answer. `AsyncView` runs the loader and hands
 * the loaded summary to the builder, which lays out the card, the explanation and the history. The
 * app bar stands outside it and does not depend on the load.
 */
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { CodHeaderCard } from './CodHeaderCard';
import { PayoutRow } from './PayoutRow';

/** "/c/cod": the customer's COD money as a merchant, and one payout per COD shipment. */
export function CodPayoutsScreen(_args: ScreenArgs['CodPayoutsScreen']) {
  const repository = useCustomerRepository();
  // The loader is an arrow function because `loadCodPayouts` uses `this`; passing the bare method
  // would lose it. An empty payout list replaces just the rows, so the totals remain visible above
  // the empty state. Rows are keyed by position, which fits a list drawn in the order it was
  // loaded.
  return (
    <>
      <PageAppBar title={tr('COD payouts')} />
      <Box component="main">
        <AsyncView
          loader={() => repository.loadCodPayouts()}
          builder={(cod) => (
            <Box sx={{ pb: '32px' }}>
              <CodHeaderCard cod={cod} />
              <Typography sx={{ px: 2, color: 'text.secondary', fontSize: 13.5 }}>
                {tr(
                  'COD cash is collected by the courier, handed over at the hub and reconciled by finance. Your payout is the COD amount minus the COD fee.',
                )}
              </Typography>
              <Box sx={{ px: 2, pt: 2 }}>
                <SectionHeader title={tr('Payout history')} />
              </Box>
              {cod.payouts.length === 0 ? (
                <EmptyState icon={PaymentsOutlinedIcon} title={tr('No payouts yet')} />
              ) : (
                cod.payouts.map((payout, index) => <PayoutRow key={index} payout={payout} />)
              )}
            </Box>
          )}
        />
      </Box>
    </>
  );
}
