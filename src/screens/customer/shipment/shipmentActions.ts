import { isCancellable, isFinal, isPaid, type Shipment } from '../../../api/records/shipment';

/** The actions of the shipment detail, in the order of its buttons. */
export type ShipmentAction = 'pay' | 'receipt' | 'rate' | 'claim' | 'help' | 'cancel';

/** The buttons the shipment's state allows. A COD parcel is paid on delivery, never here. */
export function shipmentActions(shipment: Shipment): ShipmentAction[] {
  const actions: ShipmentAction[] = [];
  if (!isPaid(shipment) && !isFinal(shipment) && shipment.codAmount <= 0) actions.push('pay');
  actions.push('receipt');
  if (shipment.status === 'delivered') actions.push('rate');
  if (shipment.status !== 'created' && shipment.status !== 'cancelled') actions.push('claim');
  actions.push('help');
  if (isCancellable(shipment)) actions.push('cancel');
  return actions;
}
