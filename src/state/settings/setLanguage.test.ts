/*
 * Checks that the currency and decimals setLanguage takes from its own table equal those the demo
 * server reports for the same market, so the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { DemoServer } from '../../demo/server';
import { currencyCode, currencyDecimals, type AppLang } from '../../foundation/i18n/language';
import { setLanguage } from './setLanguage';

describe('setLanguage', () => {
  const server = new DemoServer({ latencyMs: 0 });

  it.each<AppLang>(['en', 'id'])('counts in the money of the server’s %s market', (lang) => {
    const market = server.switchMarket(lang);
    setLanguage(lang);
    expect([currencyCode(), currencyDecimals()]).toEqual([
      market.currency,
      market.currencyExponent,
    ]);
  });
});
