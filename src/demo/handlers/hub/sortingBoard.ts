/*
 * Sorts the parcels waiting at a hub into bins, and tells for a single AWB which bin it belongs
 * in. Both handlers take the parcels from waitingParcels and the kind from binKind, so the board
 * and the lookup agree. Nothing is stored: the bins are built anew for each request.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { isSlaBreached } from '../../statusRule';
import type { DemoStore } from '../../store';
import type { HubRow, ShipmentRow } from '../../tables';
import { binKind, waitingParcels } from './hubParcels';
import { hubBrief, requestHub } from './requestHub';

interface SortingBin {
  zoneId: number;
  kind: 'local' | 'out';
  parcels: ShipmentRow[];
}

function sortingBins(store: DemoStore, hub: HubRow): SortingBin[] {
  const bins = new Map<string, SortingBin>();
  for (const shipment of waitingParcels(store, hub)) {
    const kind = binKind(hub, shipment);
    // Zone and kind together make the bin, for example "5:out", so parcels for one zone but of
    // different kinds stay apart.
    const key = `${shipment.dest_zone_id}:${kind}`;
    const bin = bins.get(key);
    if (bin) bin.parcels.push(shipment);
    else bins.set(key, { zoneId: shipment.dest_zone_id, kind, parcels: [shipment] });
  }
  // Stable: bins of equal size keep the order of their first parcels.
  return [...bins.values()].sort((a, b) => b.parcels.length - a.parcels.length);
}

function binRow(store: DemoStore, bin: SortingBin): JsonMap {
  const zone = store.findZone(bin.zoneId);
  // A local bin goes to no other hub. An outgoing one may also end up with null, when its zone has
  // no hub.
  const destHub = bin.kind === 'out' ? store.hubForZone(bin.zoneId) : null;
  // Here "cod" and "late" count parcels, not money or time, and one parcel can count in both; "kg"
  // adds up the chargeable weight.
  return {
    zone_id: bin.zoneId,
    kind: bin.kind,
    parcels: bin.parcels.length,
    kg: bin.parcels.reduce((sum, shipment) => sum + shipment.chargeable_kg, 0),
    cod: bin.parcels.filter((shipment) => shipment.cod_amount > 0).length,
    late: bin.parcels.filter((shipment) => isSlaBreached(store, shipment)).length,
    awbs: bin.parcels.map((shipment) => shipment.awb),
    zone: zone?.code ?? '',
    name: zone?.name ?? '',
    dest_hub: destHub === null ? null : hubBrief(destHub),
  };
}

/** The waiting parcels in bins by destination zone and kind, fullest bin first. */
export function hubSortingBoardHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const hub = requestHub(req);
  const bins = sortingBins(store, hub);
  return {
    hub: hubBrief(hub),
    total: bins.reduce((sum, bin) => sum + bin.parcels.length, 0),
    bins: bins.map((bin) => binRow(store, bin)),
  };
}

/** The bin a waiting parcel goes to. */
export function hubLocateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const hub = requestHub(req);
  const awb = req.readPathText();
  const shipment = awb === null ? null : store.findShipmentByAwb(awb);
  // The lookup compares objects, not AWBs, so it needs findShipmentByAwb and waitingParcels to
  // hand out the same row. An unreadable path, an unknown AWB and a parcel that is not waiting
  // here all get one answer.
  if (shipment === null || !waitingParcels(store, hub).includes(shipment)) {
    throw new DemoError(
      404,
      req.pickLanguageText('AWB is not waiting at this hub', 'Resi tidak ada di hub ini'),
    );
  }
  const zone = store.findZone(shipment.dest_zone_id);
  return {
    awb: shipment.awb,
    zone: zone?.code ?? '',
    name: zone?.name ?? '',
    kind: binKind(hub, shipment),
  };
}
