/*
 * Holds the manifest steps that the hub handlers share: finding one by the path id within the
 * hub's scope, insisting that it is open, and turning it into its JSON answer. Failures are thrown
 * as DemoError, so a caller that gets a manifest back can go on without a null check.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { DemoStore } from '../../store';
import type { BagRow, ManifestRow, ShipmentRow } from '../../tables';

export function findManifest(store: DemoStore, id: number): ManifestRow | null {
  return store.manifests.find((manifest) => manifest.id === id) ?? null;
}

/** A missing manifest, and one of another hub, answer alike. */
export function manifestNotFound(req: DemoRequest): DemoError {
  return new DemoError(404, req.pickLanguageText('Manifest not found', 'Manifes tidak ditemukan'));
}

/** The bag's parcels in scan order. */
export function bagShipments(store: DemoStore, bag: BagRow): ShipmentRow[] {
  // An id without a parcel adds an empty array, which flatMap drops, so callers get no gaps.
  return bag.shipment_ids.flatMap((id) => store.findShipment(id) ?? []);
}

export function manifestRow(store: DemoStore, manifest: ManifestRow): JsonMap {
  // The AWBs are resolved here once and the parcel total below is summed from them, so the total
  // agrees with the listed AWBs.
  const bags = manifest.bags.map((bag) => ({
    id: bag.id,
    code: bag.code,
    sealed: bag.sealed,
    awbs: bagShipments(store, bag).map((shipment) => shipment.awb),
  }));
  return {
    id: manifest.id,
    code: manifest.code,
    origin_hub_id: manifest.origin_hub_id,
    dest_hub_id: manifest.dest_hub_id,
    vehicle: manifest.vehicle,
    status: manifest.status,
    bags,
    parcels: bags.reduce((sum, bag) => sum + bag.awbs.length, 0),
    created_at: manifest.created_at,
    dispatched_at: manifest.dispatched_at,
    received_at: manifest.received_at,
  };
}

/**
 * The manifest of the path, when the request's hub may touch it: bagging and
 * dispatch belong to the origin, receipt to either end.
 */
export function scopedManifest(
  req: DemoRequest,
  scope: { id: number } | null,
  ends: 'origin' | 'either',
): ManifestRow {
  const manifest = findManifest(req.store, req.readPathId());
  if (manifest === null) throw manifestNotFound(req);
  // A null scope passes. For a manifest from hub 1 to hub 4, hub 1 passes in both modes, hub 4
  // only with 'either', and hub 2 in neither.
  const ours =
    scope === null ||
    manifest.origin_hub_id === scope.id ||
    (ends === 'either' && manifest.dest_hub_id === scope.id);
  if (!ours) throw manifestNotFound(req);
  return manifest;
}

/**
 * Both later states, dispatched and received, are refused, so a manifest cannot be dispatched
 * twice.
 */
export function requireOpenManifest(req: DemoRequest, manifest: ManifestRow): void {
  if (manifest.status !== 'open') {
    throw new DemoError(409, req.pickLanguageText('Manifest is not open', 'Manifes tidak terbuka'));
  }
}
