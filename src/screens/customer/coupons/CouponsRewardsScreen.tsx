/*
 * Shows the loyalty points above the list of coupons. `loadCouponsRewards` fetches both, and
 * `AsyncView` passes them to the builder as one value, so the points card and the tiles appear
 * together. A tap on a tile's button comes back here with its code, and the screen does the
 * copying and names the confirmation text.
 */
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { copyToClipboard } from '../../../views/actions/copyToClipboard';
import { useScreenContext } from '../../../views/actions/screenContext';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { CouponTile } from './CouponTile';
import { loadCouponsRewards } from './loadCouponsRewards';
import { PointsCard } from './PointsCard';

/** "/c/coupons": the loyalty points and the coupon codes available now. */
export function CouponsRewardsScreen(_args: ScreenArgs['CouponsRewardsScreen']) {
  const repository = useCustomerRepository();
  const context = useScreenContext();
  // Binds the screen context and the message once, so that a tile has to supply nothing but its
  // code.
  const copyCouponCode = (code: string) => copyToClipboard(context, code, tr('Coupon copied'));
  // An empty coupon list still shows the points card and the section title. Tiles are keyed by
  // code, which relies on no two coupons in the list sharing one.
  return (
    <>
      <PageAppBar title={tr('Coupons & rewards')} />
      <Box component="main">
        <AsyncView
          loader={() => loadCouponsRewards(repository)}
          builder={({ coupons, summary }) => (
            <Box sx={{ pb: '32px' }}>
              <PointsCard points={summary.points} />
              <Box sx={{ px: 2 }}>
                <SectionHeader title={tr('Available coupons')} />
              </Box>
              {coupons.length === 0 ? (
                <EmptyState icon={LocalOfferOutlinedIcon} title={tr('No coupons right now')} />
              ) : (
                coupons.map((coupon) => (
                  <CouponTile key={coupon.code} coupon={coupon} onCopy={copyCouponCode} />
                ))
              )}
            </Box>
          )}
        />
      </Box>
    </>
  );
}
