/*
 * Times requests handed straight to an in-process demo server, with no HTTP in between. The login
 * runs once at module load, so its cost stays out of the figures, and its token serves the
 * customer benchmark. The fixed clock keeps time-based demo data the same from run to run.
 */
import { describe } from 'vitest';
import { DemoServer } from '../src/demo/server';
import { demoSettings } from '../src/demo/settings';
import { medianBench } from './medianBench';

// The cost of one request without the transport's wait, against a seeded market.
const server = new DemoServer({ now: () => new Date('2025-03-01T09:30:00.000Z'), latencyMs: 0 });
server.switchMarket('en');

const login = server.dispatch(
  'POST',
  '/auth/login',
  {},
  {
    username: 'customer',
    password: demoSettings.passwords['customer'],
  },
  null,
) as { access_token: string };
const customer = `Bearer ${login.access_token}`;

const quoteBody = {
  origin_city: 'Austin',
  dest_city: 'Dallas',
  service: 'REG',
  weight_kg: 2.5,
  length_cm: 30,
  width_cm: 20,
  height_cm: 10,
};

describe('dispatch without latency', () => {
  medianBench('GET /zones', () => server.dispatch('GET', '/api/v1/zones', {}, null, null));
  medianBench('POST /quote', () => server.dispatch('POST', '/api/v1/quote', {}, quoteBody, null));
  // Turning the rows into JSON text is part of the measured time here, unlike the two benchmarks
  // above.
  medianBench('GET /customer/shipments (every row)', () =>
    JSON.stringify(server.dispatch('GET', '/api/v1/customer/shipments', {}, null, customer)),
  );
});
