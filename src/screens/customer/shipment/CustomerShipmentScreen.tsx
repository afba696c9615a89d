/*
 * Loads one shipment by its id and hands it to ShipmentDetail together with the callbacks for
 * paying, rating and cancelling. Each callback waits for the customer's choice, then for the
 * repository, and on success changes the reload key. The key sits on AsyncView, so React mounts a
 * new one, which loads the shipment again and shows its new state. The rating dialog is placed
 * outside that keyed view, so a reload doesn't unmount it.
 */
import Box from '@mui/material/Box';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { useConfig } from '../../../state/config/configProviders';
import { askConfirmation } from '../../../views/actions/askConfirmation';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { payForShipment } from './payForShipment';
import { ShipmentDetail } from './ShipmentDetail';
import { useRatingDialog } from './useRatingDialog';

/** One of the customer's shipments at "/c/shipment/:id", with what can be done with it. */
export function CustomerShipmentScreen({ shipmentId }: ScreenArgs['CustomerShipmentScreen']) {
  const repository = useCustomerRepository();
  const config = useConfig();
  const context = useScreenContext();
  const [reloadKey, reloadScreen] = useReloadKey();
  const rating = useRatingDialog();

  const pay = async () => {
    if (await payForShipment(context, repository, shipmentId, config.paymentMethods)) {
      // The screen can be left while the payment runs, so a reload is asked for only while it is
      // still mounted.
      if (context.mounted) reloadScreen();
    }
  };

  const rateDelivery = async () => {
    const given = await rating.ask();
    // Undefined means the dialog was dismissed, and then nothing is sent. The mounted test comes
    // before the request, so leaving the screen also drops the rating.
    if (given === undefined || !context.mounted) return;
    const sent = await runWithFeedback(context, async () => {
      const points = await repository.reviewShipment(
        shipmentId,
        given.rating,
        given.comment.trim(),
      );
      // The thanks are shown inside the action because the text needs the points, while the code
      // after it only learns whether the action succeeded.
      if (context.mounted) {
        showSnack(context, trArgs('Thank you! You now have {n} points.', { n: points }));
      }
    });
    if (sent && context.mounted) reloadScreen();
  };

  const confirmCancelShipment = async () => {
    const confirmed = await askConfirmation(
      context,
      tr('Cancel shipment'),
      tr('Cancel this shipment? A paid amount will be refunded.'),
      tr('Cancel shipment'),
      true,
    );
    if (!confirmed || !context.mounted) return;
    // The success text is passed in here, since it needs nothing from the reply; rateDelivery
    // shows its own instead.
    const cancelled = await runWithFeedback(
      context,
      () => repository.cancelShipment(shipmentId),
      tr('Shipment cancelled'),
    );
    if (cancelled && context.mounted) reloadScreen();
  };

  return (
    <>
      <PageAppBar title={tr('Shipment')} />
      <Box component="main">
        <AsyncView
          key={reloadKey}
          loader={() => repository.loadShipment(shipmentId)}
          builder={(shipment) => (
            <ShipmentDetail
              shipment={shipment}
              onPay={pay}
              onRate={rateDelivery}
              onCancel={confirmCancelShipment}
            />
          )}
        />
      </Box>
      {rating.dialog}
    </>
  );
}
