import type { JsonMap } from '../../json';
import type { DemoStore } from '../../store';
import type { UserRow } from '../../tables';
import { roleAccounts } from './securityFixture';

/** What a template may look at: the store, the sender and a number unique to the request. */
export interface TemplateContext {
  store: DemoStore;
  actor: UserRow | null;
  serial: number;
}

/** A request that the route accepts as long as the store holds a fitting record. */
export interface ValidRequest {
  body: (ctx: TemplateContext) => JsonMap;
  groups?: (ctx: TemplateContext) => (number | string | undefined)[];
  query?: Record<string, string>;
}

export const customerId = roleAccounts.customer.id;
export const courierId = roleAccounts.courier.id;
/** The day of the fixed clock. */
export const today = '2025-03-01';

/** A city of the first and one of the second zone. */
export function cities(store: DemoStore): [string, string] {
  return [store.zones[0]?.cities[0] ?? '', store.zones[1]?.cities[0] ?? ''];
}

export function withStatus(...statuses: string[]) {
  return (row: { status: string }) => statuses.includes(row.status);
}
