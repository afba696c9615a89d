/*
 * Lists the manifests of a hub and opens new ones, for the hub that requestHub settles on. Opening
 * checks the destination before it writes, then puts an open manifest without bags at the front of
 * the store's list and logs it. The list depends on that order: it filters and cuts without
 * sorting, so code that adds manifests must put them first too.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import { randomInt } from '../../random';
import type { DemoRequest } from '../../request';
import type { ManifestRow } from '../../tables';
import { manifestRow } from './manifestRow';
import { requestHub } from './requestHub';

const listSize = 50;

/** "MF", the UTC day as yyMMdd and a number from 1000 to 9998. */
function manifestCode(createdAt: string): string {
  // Cuts the day out of the UTC text, so the local time zone has no effect:
  // "2025-03-01T09:30:00.000Z" gives "25", "03" and "01".
  const day = createdAt.slice(2, 4) + createdAt.slice(5, 7) + createdAt.slice(8, 10);
  return `MF${day}${randomInt(8999) + 1000}`;
}

/** The hub's outgoing and incoming manifests, newest first. */
export function hubManifestListHandler(req: DemoRequest): JsonMap[] {
  const { store } = req;
  const hub = requestHub(req);
  return store.manifests
    .filter((manifest) => manifest.origin_hub_id === hub.id || manifest.dest_hub_id === hub.id)
    .slice(0, listSize)
    .map((manifest) => manifestRow(store, manifest));
}

/** Opens a manifest from the hub to another one. */
export function hubManifestCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const origin = requestHub(req);
  const destId = req.readBodyInt('dest_hub_id');
  const vehicle = req.readBodyText('vehicle');
  const dest = store.findHub(destId);
  if (dest === null || dest.id === origin.id) {
    throw new DemoError(
      422,
      req.pickLanguageText('Choose a different destination hub', 'Pilih hub tujuan yang berbeda'),
    );
  }
  // Read once, so that the day in the code and created_at cannot fall on different sides of
  // midnight.
  const createdAt = store.nowText();
  const manifest: ManifestRow = {
    id: store.nextId(),
    code: manifestCode(createdAt),
    origin_hub_id: origin.id,
    dest_hub_id: dest.id,
    vehicle,
    status: 'open',
    created_at: createdAt,
    dispatched_at: null,
    received_at: null,
    bags: [],
  };
  store.manifests.unshift(manifest);
  store.appendAudit(req.currentUserId(), 'manifest.create', manifest.code);
  return manifestRow(store, manifest);
}
