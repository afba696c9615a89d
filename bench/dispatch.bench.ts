import { bench, describe } from 'vitest';

// Placeholder until the demo server lands: measures the cost of a JSON round trip of a row.
describe('json rows', () => {
  const row = { id: 1, awb: 'CV0000000001', status: 'created', cod_amount: 0 };
  bench('stringify and parse', () => {
    JSON.parse(JSON.stringify(row));
  });
});
