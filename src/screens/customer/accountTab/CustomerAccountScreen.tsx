/*
 * Loads the customer summary and builds the whole tab from it: the profile card, two figure tiles
 * and the menu groups. The menu needs nothing from the summary but sits in the same builder, so it
 * is drawn together with the figures. The tiles take finished text, which is why the money is
 * formatted and the count turned into a string here. Group titles serve as React keys, so two
 * groups must not share one.
 */
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import CheckCircleOutlineOutlinedIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr } from '../../../foundation/i18n/tr';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { AccountMenuSection } from './AccountMenuSection';
import { accountMenu } from './accountMenu';
import { AccountProfileCard } from './AccountProfileCard';
import { AccountStatTile } from './AccountStatTile';

/** The Account tab: who is signed in, two figures and the menu of the customer's pages. */
export function CustomerAccountScreen() {
  // The summary is requested through this repository by the loader below; the cards and tiles make
  // no requests.
  const repository = useCustomerRepository();
  return (
    <AsyncView
      loader={() => repository.loadCustomerSummary()}
      builder={(summary) => (
        <Box sx={{ pt: 1, pb: '32px' }}>
          <AccountProfileCard summary={summary} />
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              gap: '10px',
              px: 2,
              py: '6px',
            }}
          >
            <AccountStatTile
              icon={AccountBalanceWalletOutlinedIcon}
              label={tr('Total spent')}
              value={formatMoney(summary.spent)}
            />
            <AccountStatTile
              icon={CheckCircleOutlineOutlinedIcon}
              label={tr('Delivered')}
              value={String(summary.delivered)}
            />
          </Box>
          {accountMenu.map((group) => (
            <AccountMenuSection key={group.title} group={group} />
          ))}
        </Box>
      )}
    />
  );
}
