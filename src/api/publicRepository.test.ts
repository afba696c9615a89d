/*
 * Runs PublicRepository on a real ApiClient whose axios adapter is a stub, so requests go through
 * the client's own code but never reach a network. The stub logs each request as one line of text
 * and replies with a fixed answer. The tests then compare the log with the expected request, or
 * the returned records with the answer. Every test builds its own repository and log, so nothing
 * carries over between them.
 */
import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from './apiClient';
import { TokenStore } from './tokenStore';
import { MemorySecureStorage } from '../foundation/platform/secureStorage';
import { PublicRepository } from './publicRepository';

function repositoryAnswering(answer: unknown) {
  const sent: string[] = [];
  const transport: AxiosAdapter = (config) => {
    const data: unknown = config.data;
    // A request without a body adds nothing after the URL, so the GET lines expected below end
    // there.
    const body = data === undefined ? '' : ` ${JSON.stringify(data)}`;
    sent.push(`${(config.method ?? '').toUpperCase()} ${config.url ?? ''}${body}`);
    // The status is 200 whatever the answer, so a malformed answer tests the reading of data and
    // not the handling of HTTP errors.
    return Promise.resolve({ data: answer, status: 200, statusText: 'OK', headers: {}, config });
  };
  const client = new ApiClient({
    tokenStore: new TokenStore(new MemorySecureStorage()),
    onSessionExpired: () => undefined,
    transport,
  });
  return { repository: new PublicRepository(client), sent };
}

describe('PublicRepository', () => {
  it.each<[string, (repository: PublicRepository) => Promise<unknown>, string]>([
    ['zones', (r) => r.loadZones(), 'GET /zones'],
    [
      'quotes',
      (r) => r.compareQuotes({ origin_city: 'Austin', weight_kg: 1 }),
      'POST /quote/compare {"origin_city":"Austin","weight_kg":1}',
    ],
    [
      'tracking, trimmed, inner blank encoded, case kept',
      (r) => r.trackAwb('  cv 12 '),
      'GET /track/cv%2012',
    ],
    ['tracking of a text with a slash', (r) => r.trackAwb('a/b?c'), 'GET /track/a%2Fb%3Fc'],
    ['banners', (r) => r.loadBanners(), 'GET /banners'],
    ['a page', (r) => r.loadPage('faq'), 'GET /pages/faq'],
    ['a page key that could leave its segment', (r) => r.loadPage('../x'), 'GET /pages/..%2Fx'],
  ])('sends one request for %s', async (_name, call, expected) => {
    const { repository, sent } = repositoryAnswering({});
    await call(repository);
    // Comparing the whole list also catches a second, unwanted request.
    expect(sent).toEqual([expected]);
  });

  it('reads lists in the order of the answer', async () => {
    const { repository } = repositoryAnswering([
      { service: 'EXPRESS', total: 900 },
      { service: 'REG', total: 1200 },
    ]);
    expect((await repository.compareQuotes({})).map((quote) => quote.service)).toEqual([
      'EXPRESS',
      'REG',
    ]);
  });

  it('reads odd answers as empty', async () => {
    // A bare string is neither a list nor a map: the list calls fall back to [], and the other two
    // read their fields from an empty map.
    const { repository } = repositoryAnswering('broken');
    expect(await repository.loadZones()).toEqual([]);
    expect(await repository.compareQuotes({})).toEqual([]);
    expect(await repository.loadBanners()).toEqual([]);
    expect(await repository.loadPage('faq')).toBe('');
    // The typed "A1" is not copied into the result; awb comes from the answer alone. toMatchObject
    // leaves the remaining fields unchecked.
    expect(await repository.trackAwb('A1')).toMatchObject({ awb: '', events: [] });
  });
});
