/*
 * Moves a manifest through the second half of its life, from open to dispatched to received, and
 * carries its parcels along. Both handlers work in the same order: find the manifest within the
 * hub's scope, check its state, check the status move of the parcels concerned, and only then
 * write parcels, manifest and audit entry.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { changeShipmentStatus } from '../../statusRule';
import type { ShipmentRow } from '../../tables';
import { normalizeAwbList } from '../courier/awbList';
import { bagShipments, manifestRow, requireOpenManifest, scopedManifest } from './manifestRow';
import { hubScope } from './requestHub';
import { requireStatusMoves } from './requireStatusMoves';

/** Sends an open manifest on its way: every bagged parcel goes in transit. */
export function hubManifestDispatchHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const manifest = scopedManifest(req, hubScope(req), 'origin');
  requireOpenManifest(req, manifest);
  if (manifest.bags.length === 0) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Add at least one bag before dispatching',
        'Tambahkan minimal satu karung sebelum diberangkatkan',
      ),
    );
  }
  const bagged = manifest.bags.flatMap((bag) => bagShipments(store, bag));
  // Checks the whole load before the first write. A refusal inside the loop below would leave some
  // parcels in transit on a manifest that is still open.
  requireStatusMoves(store, bagged, 'in_transit');
  const destName = store.findHub(manifest.dest_hub_id)?.name ?? '';
  const location = `${req.pickLanguageText('En route to', 'Menuju')} ${destName}`;
  for (const bag of manifest.bags) {
    for (const shipment of bagShipments(store, bag)) {
      // The parcels keep the hub they left until the destination scans them in.
      const note = `Manifest ${manifest.code} / bag ${bag.code}`;
      changeShipmentStatus(store, shipment, 'in_transit', location, note);
    }
  }
  manifest.status = 'dispatched';
  manifest.dispatched_at = store.nowText();
  store.appendAudit(req.currentUserId(), 'manifest.dispatch', manifest.code);
  return manifestRow(store, manifest);
}

/** The AWBs checked off at arrival; null when the whole load counts as arrived. */
function scannedSet(req: DemoRequest): Set<string> | null {
  const value = req.readBodyMap().awbs;
  // Leaving awbs out differs from sending an empty list: the first gives null and everything
  // arrives, the second gives an empty set and everything is missing.
  if (value === undefined || value === null) return null;
  return new Set(normalizeAwbList(req, 'awbs'));
}

/** Takes a manifest in at its destination; parcels not checked off are reported missing. */
export function hubManifestReceiveHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // With 'either', the origin hub finds the manifest as well, so its operator reaches the 403
  // below instead of a not-found answer.
  const manifest = scopedManifest(req, hubScope(req), 'either');
  const scanned = scannedSet(req);
  if (manifest.status !== 'dispatched') {
    throw new DemoError(
      409,
      req.pickLanguageText('Manifest is not in transit', 'Manifes tidak sedang dalam perjalanan'),
    );
  }
  const user = req.user;
  if (user?.role === 'hub' && user.hub_id !== manifest.dest_hub_id) {
    throw new DemoError(
      403,
      req.pickLanguageText(
        'Only the destination hub can receive this manifest',
        'Hanya hub tujuan yang bisa menerima manifes ini',
      ),
    );
  }
  const dest = store.findHub(manifest.dest_hub_id);
  const bagged = manifest.bags.flatMap((bag) => bagShipments(store, bag));
  // AWBs are compared exactly, in the form normalizeAwbList gives them. With A and B on the
  // manifest and A and C scanned, A is received, B is missing, and C turns up in neither list.
  const arrived = (shipment: ShipmentRow) => scanned === null || scanned.has(shipment.awb);
  // Only the arrived parcels are checked, since the missing ones don't change status.
  requireStatusMoves(store, bagged.filter(arrived), 'at_destination_hub');
  const received: string[] = [];
  const missing: string[] = [];
  const note = `Manifest ${manifest.code} ${req.pickLanguageText('received', 'diterima')}`;
  for (const shipment of bagged) {
    if (arrived(shipment)) {
      changeShipmentStatus(store, shipment, 'at_destination_hub', dest?.name ?? '', note, {
        hub: dest,
      });
      received.push(shipment.awb);
    } else {
      // Booked to the destination, so its next scan there finds it.
      if (dest !== null) shipment.hub_id = dest.id;
      missing.push(shipment.awb);
    }
  }
  // Set even when parcels are missing. A second receipt then fails the dispatched check, so late
  // parcels have to come in by an inbound scan.
  manifest.status = 'received';
  manifest.received_at = store.nowText();
  store.appendAudit(req.currentUserId(), 'manifest.receive', manifest.code, {
    detail: `missing ${missing.length}`,
  });
  return { ok: true, received, missing };
}
