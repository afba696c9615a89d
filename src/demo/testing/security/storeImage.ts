import type { DemoStore } from '../../store';

/** Marks values that JSON would hide, so an image shows them. */
function visible(_key: string, value: unknown): unknown {
  if (value === undefined) return '<undefined>';
  if (typeof value === 'number' && !Number.isFinite(value)) return `<${String(value)}>`;
  return value;
}

export interface ImageOptions {
  /** A reset code left out of the image: any request naming it may use it up. */
  skipResetCode?: string;
}

/**
 * Everything a request may write, as one comparable text: every table, the id
 * counter, the reset codes, the pages and the business profile. Passwords are
 * kept as hashes and watched by `watchPasswordWrites` instead.
 */
export function storeImage(store: DemoStore, options: ImageOptions = {}): string {
  const resetCodes = [...store.resetCodes].filter(([code]) => code !== options.skipResetCode);
  const { lastId, users, zones, hubs, tariffs, addresses, coupons, banners, shipments } = store;
  const { pickups, courierTasks, claims, tickets, notifications, payments, manifests } = store;
  const { codHandovers, codPayouts, reviews, auditLog, pages, businessProfile } = store;
  return JSON.stringify(
    {
      lastId,
      users,
      zones,
      hubs,
      tariffs,
      addresses,
      coupons,
      banners,
      shipments,
      pickups,
      courierTasks,
      claims,
      tickets,
      notifications,
      payments,
      manifests,
      codHandovers,
      codPayouts,
      reviews,
      auditLog,
      resetCodes,
      pages,
      businessProfile,
    },
    visible,
  );
}

/** Whether the image holds a number that JSON cannot carry, or an undefined value. */
export function imageHoldsNonJson(image: string): boolean {
  return /"<(undefined|NaN|Infinity|-Infinity)>"/.test(image);
}

/**
 * Counts the password writes of a store from now on. A first check of a demo
 * account stores its hash and is no write of the account's password.
 */
export function watchPasswordWrites(store: DemoStore): () => number {
  const book = store.passwords;
  let writes = 0;
  let checking = false;
  const { set, setDeferred, delete: remove, check } = book;
  book.set = (userId, password) => {
    if (!checking) writes += 1;
    set.call(book, userId, password);
  };
  book.setDeferred = (userId, password) => {
    writes += 1;
    setDeferred.call(book, userId, password);
  };
  book.delete = (userId) => {
    writes += 1;
    remove.call(book, userId);
  };
  book.check = (userId, password) => {
    checking = true;
    try {
      return check.call(book, userId, password);
    } finally {
      checking = false;
    }
  };
  return () => writes;
}
