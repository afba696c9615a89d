import type { CodHandoverRow, CodPayoutRow, CourierTaskRow, ShipmentRow } from './tables';

interface CodTables {
  codHandovers: CodHandoverRow[];
  courierTasks: CourierTaskRow[];
  codPayouts: CodPayoutRow[];
  findShipment(id: unknown): ShipmentRow | null;
  nextId(): number;
  nowText(): string;
}

/**
 * Delivered COD shipments whose cash the courier collected and has not yet put
 * into a hand-over (of any status), in task order.
 */
export function listCodHeldByCourier(store: CodTables, courierId: number): ShipmentRow[] {
  const handedOver = new Set<number>();
  for (const handover of store.codHandovers) {
    if (handover.courier_id === courierId)
      handover.shipment_ids.forEach((id) => handedOver.add(id));
  }
  const held: ShipmentRow[] = [];
  for (const task of store.courierTasks) {
    if (task.courier_id !== courierId || task.kind !== 'delivery' || task.status !== 'done')
      continue;
    const shipment = store.findShipment(task.shipment_id);
    if (shipment === null || !(shipment.cod_amount > 0) || shipment.cod_collected !== true)
      continue;
    if (handedOver.has(shipment.id)) continue;
    held.push(shipment);
  }
  return held;
}

/** The payout of a shipment's COD cash; made (newest first) only when missing. */
export function createCodPayout(store: CodTables, shipment: ShipmentRow): CodPayoutRow {
  const existing = store.codPayouts.find((payout) => payout.shipment_id === shipment.id);
  if (existing) return existing;
  const payout: CodPayoutRow = {
    id: store.nextId(),
    customer_id: shipment.customer_id,
    shipment_id: shipment.id,
    gross: shipment.cod_amount,
    fee: shipment.cod_fee,
    net: Math.max(0, shipment.cod_amount - shipment.cod_fee),
    status: 'pending',
    created_at: store.nowText(),
  };
  store.codPayouts.unshift(payout);
  return payout;
}
