/*
 * Lists the coupons and lets the office add one. The floating button opens a dialog through `ask`;
 * a completed form goes to the repository, and after success a changed reload key remounts the
 * `AsyncView`, which loads the list again. The new coupon is thus shown as the server returns it,
 * not as it was typed.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import type { Coupon } from '../../../api/records/coupon';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import type { CouponForm } from '../adminFormMaps';
import { useAdminRepository } from '../adminRepositoryProvider';
import { useAskDialog } from '../cod/useAskDialog';
import { PageFab } from '../../../views/layout/PageFab';
import { CouponCard } from './CouponCard';
import { NewCouponDialog } from './NewCouponDialog';

/** Every discount code, and new ones made in a dialog. */
export function CouponsScreen(_args: ScreenArgs['CouponsScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  // Used as the `key` of the `AsyncView`: a new value makes React mount it afresh and call the
  // loader again.
  const [reloadKey, reloadScreen] = useReloadKey();
  const { ask, dialog } = useAskDialog<CouponForm>();

  // Handles the whole course from question to reload. The button starts it with `void`, as nothing
  // there waits for the result.
  const create = async () => {
    const form = await ask((close) => <NewCouponDialog onClose={close} />);
    // Dismissing the dialog gives null and ends here without a request.
    if (form === null || !context.mounted) return;
    // The dialog is already closed when the request starts, so a refusal is reported on the page
    // and the form is not kept.
    const created = await runWithFeedback(
      context,
      () => repository.createCoupon(form),
      tr('Coupon created'),
    );
    // A refused coupon changes nothing in the list, so it is left as it stands.
    if (created && context.mounted) reloadScreen();
  };

  // The code serves as the React key, so it must be unique within the list. An empty list renders
  // just the padding, without a message.
  const list = (coupons: readonly Coupon[]) => (
    // Room below the last card for the floating button.
    <Box sx={{ pt: '6px', pb: '96px' }}>
      {coupons.map((coupon) => (
        <CouponCard key={coupon.code} coupon={coupon} />
      ))}
    </Box>
  );

  return (
    <>
      <PageAppBar title={tr('Coupons')} />
      <Box component="main">
        <AsyncView key={reloadKey} loader={() => repository.loadAdminCoupons()} builder={list} />
      </Box>
      <PageFab label={tr('New coupon')} icon={AddIcon} onClick={() => void create()} />
      {dialog}
    </>
  );
}
