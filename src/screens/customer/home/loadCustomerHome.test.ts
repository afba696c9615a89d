/*
 * Runs the home loader against two fake repositories that share one log of started calls. Each
 * fake call logs itself at once and settles a few milliseconds later, so the tests can tell calls
 * started together from calls made in turn.
 */
import { describe, expect, it } from 'vitest';
import type { PublicRepository } from '../../../api/publicRepository';
import type { CustomerRepository } from '../customerRepository';
import { loadCustomerHome } from './loadCustomerHome';

const summary = { total: 9, active: 2, delivered: 5, spent: 1250, points: 40 };

function repositories(bannersFail: boolean) {
  const started: string[] = [];
  const call = <T>(name: string, value: T) => {
    // Logged before the promise exists, so the log shows when a call began, not when it settled.
    started.push(name);
    return new Promise<T>((resolve, reject) =>
      setTimeout(
        () => (name === 'banners' && bannersFail ? reject(new Error('down')) : resolve(value)),
        5,
      ),
    );
  };
  const customer = {
    loadCustomerSummary: () => call('summary', summary),
    loadShipments: (filter: unknown) =>
      call(`shipments ${JSON.stringify(filter)}`, { items: [], total: 0 }),
  } as unknown as CustomerRepository;
  const publicRepository = {
    loadBanners: () => call('banners', [{ title: 'A', subtitle: 'B', color: '#123456' }]),
  } as unknown as PublicRepository;
  return { customer, publicRepository, started };
}

describe('loadCustomerHome', () => {
  it('starts the three calls together and joins them', async () => {
    const { customer, publicRepository, started } = repositories(false);
    const home = loadCustomerHome(customer, publicRepository);
    // Checked before awaiting `home`: had the loader awaited the summary first, only 'summary'
    // would be listed here.
    expect(started).toEqual(['summary', 'shipments {"status":"active"}', 'banners']);
    await expect(home).resolves.toEqual({
      shipments: [],
      banners: [{ title: 'A', subtitle: 'B', color: '#123456' }],
      summary,
    });
  });

  it('fails as a whole when the banners alone fail', async () => {
    const { customer, publicRepository } = repositories(true);
    // The summary and shipments still resolve here; the single rejection is enough to reject
    // `Promise.all`.
    await expect(loadCustomerHome(customer, publicRepository)).rejects.toThrow('down');
  });
});
