/*
 * Copies the market profile's saved addresses, coupons and banners into the store, one row per
 * entry and in list order. Ids are the position plus one and do not come from store.nextId(), so
 * the functions expect empty tables, and a second call would repeat the ids.
 */
import type { DemoStore } from '../store';
import { zoneForCity } from '../zoneForCity';
import { demoCustomerId } from './users';

/** The demo customer's four saved addresses; the first is the default. */
export function seedAddresses(store: DemoStore): void {
  store.profile.demoAddresses.forEach((address, index) => {
    // All addresses share the demo customer's phone; the zone is derived from the city.
    store.addresses.push({
      id: index + 1,
      user_id: demoCustomerId,
      label: address.label,
      contact_name: address.contact,
      phone: store.profile.demoCustomerPhone,
      street: address.street,
      city: address.city,
      zone_id: zoneForCity(store, address.city).id,
      postal_code: address.postalCode,
      is_default: index === 0,
    });
  });
}

export function seedCoupons(store: DemoStore): void {
  store.profile.coupons.forEach((coupon, index) => {
    // The used count comes from the profile, so a coupon can start partly used up.
    store.coupons.push({
      id: index + 1,
      code: coupon.code,
      kind: coupon.kind,
      value: coupon.value,
      min_spend: coupon.minSpend,
      max_discount: coupon.maxDiscount,
      usage_limit: coupon.usageLimit,
      used: coupon.used,
      expires_on: coupon.expiresOn,
      active: true,
    });
  });
}

export function seedBanners(store: DemoStore): void {
  store.profile.banners.forEach((banner, index) => {
    store.banners.push({
      id: index + 1,
      title: banner.title,
      subtitle: banner.subtitle,
      color: banner.color,
      active: true,
    });
  });
}
