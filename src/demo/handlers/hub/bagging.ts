/*
 * Puts scanned parcels into a new bag on an open manifest. The handler resolves the manifest
 * within the caller's hub scope, then passes each AWB through baggableParcel, which returns the
 * shipment or throws. The bag is added after the whole scan has passed, so one bad parcel means
 * that no bag is made.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import { randomInt } from '../../random';
import type { DemoRequest } from '../../request';
import type { DemoStore } from '../../store';
import type { HubRow, ManifestRow, ShipmentRow } from '../../tables';
import { normalizeAwbList } from '../courier/awbList';
import { manifestRow, requireOpenManifest, scopedManifest } from './manifestRow';
import { hubScope } from './requestHub';

function isBagged(store: DemoStore, shipment: ShipmentRow): boolean {
  // Looks through the bags of all manifests, not just the current one, so a parcel cannot be
  // packed twice under different manifests.
  return store.manifests.some((manifest) =>
    manifest.bags.some((bag) => bag.shipment_ids.includes(shipment.id)),
  );
}

/** The parcel of a scanned AWB, when it may go into this manifest's next bag. */
function baggableParcel(
  req: DemoRequest,
  manifest: ManifestRow,
  dest: HubRow | null,
  awb: string,
): ShipmentRow {
  const { store } = req;
  const shipment = store.findShipmentByAwb(awb);
  if (shipment === null) {
    throw new DemoError(
      404,
      req.pickLanguageText(`AWB ${awb} not found`, `AWB ${awb} tidak ditemukan`),
    );
  }
  // The parcel must be at the hub this manifest leaves from; waiting at some other origin hub is
  // not enough.
  if (shipment.status !== 'at_origin_hub' || shipment.hub_id !== manifest.origin_hub_id) {
    throw new DemoError(
      409,
      req.pickLanguageText(
        `${awb} is not waiting at the origin hub (status ${shipment.status})`,
        `${awb} tidak menunggu di hub asal (status ${shipment.status})`,
      ),
    );
  }
  // A destination hub without a zone takes parcels for any zone.
  if (
    dest !== null &&
    store.findZone(dest.zone_id) !== null &&
    shipment.dest_zone_id !== dest.zone_id
  ) {
    throw new DemoError(
      409,
      req.pickLanguageText(
        `${awb} is not destined for ${dest.name}`,
        `${awb} bukan tujuan ${dest.name}`,
      ),
    );
  }
  // Bagging does not change a parcel's status, so a bagged one still passes the status check above
  // and has to be caught here.
  if (isBagged(store, shipment)) {
    throw new DemoError(
      409,
      req.pickLanguageText(`${awb} is already bagged`, `${awb} sudah masuk karung`),
    );
  }
  return shipment;
}

/** Seals the scanned parcels into one new bag of an open manifest. */
export function hubManifestBagHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const manifest = scopedManifest(req, hubScope(req), 'origin');
  // A Set drops repeated scans and keeps the scan order. isBagged would miss a repeat within one
  // scan, because the new bag is not stored until all parcels are checked.
  const scanned = new Set(normalizeAwbList(req, 'awbs'));
  requireOpenManifest(req, manifest);
  if (scanned.size === 0) {
    throw new DemoError(
      422,
      req.pickLanguageText('Scan at least one parcel', 'Pindai minimal satu paket'),
    );
  }
  // When no destination hub is found, the zone check is skipped.
  const dest = store.findHub(manifest.dest_hub_id);
  const parcels = [...scanned].map((awb) => baggableParcel(req, manifest, dest, awb));
  manifest.bags.push({
    id: store.nextId(),
    code: `BG${randomInt(8999999) + 1000000}`,
    sealed: true,
    shipment_ids: parcels.map((shipment) => shipment.id),
  });
  return manifestRow(store, manifest);
}
