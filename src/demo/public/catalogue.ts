/*
 * Answers the public lists of zones, hubs and banners from the request's store, keeping table
 * order and copying out chosen fields.
 */
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';
import { zoneRow } from '../rows';

export function zonesHandler(req: DemoRequest): JsonMap[] {
  return req.store.zones.filter((zone) => zone.active === true).map(zoneRow);
}

/**
 * Hubs are not filtered; zones and banners must have active set to exactly true.
 */
export function hubsHandler(req: DemoRequest): JsonMap[] {
  return req.store.hubs.map((hub) => ({
    id: hub.id,
    code: hub.code,
    name: hub.name,
    city: hub.city,
  }));
}

export function bannersHandler(req: DemoRequest): JsonMap[] {
  return req.store.banners
    .filter((banner) => banner.active === true)
    .map((banner) => ({
      id: banner.id,
      title: banner.title,
      subtitle: banner.subtitle,
      color: banner.color,
    }));
}
