/*
 * Checks stop placement on its own and against the demo server: the route length measured here
 * from the hub must equal the one in the server's plan, which fails if the two place stops
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, startDemo } from '../../../demo/testing/courierTestKit';
import { stopMapPosition, type GridPoint } from './stopMapPosition';

/** From the hub at (0, 0) through the points in order, as the planner measures it. */
function routeKm(points: readonly GridPoint[]): number {
  let at: GridPoint = { x: 0, y: 0 };
  let length = 0;
  for (const point of points) {
    length += Math.hypot(point.x - at.x, point.y - at.y);
    at = point;
  }
  // Rounded to one decimal for the comparison with current_km.
  return Number(length.toFixed(1));
}

describe('placing a stop', () => {
  it('stays inside the 12 × 12 grid, also for an empty or unusual text', () => {
    for (const text of ['', '|', 'Jakarta|Jl. Melati No. 23', 'Zürich|日本 1', 'a'.repeat(500)]) {
      const { x, y } = stopMapPosition(text);
      // Zero is allowed but 12 is not: the remainder by 12000 is at most 11999, which gives
      // 11.999.
      expect([x >= 0 && x < 12, y >= 0 && y < 12]).toEqual([true, true]);
    }
  });

  it.each(['en', 'id'] as const)(
    'agrees with the server route planner of the %s market',
    (market) => {
      const { server } = startDemo(market);
      const courier = signInAs(server, 'courier');
      const tasks = courier.get('/courier/tasks', { status: 'open' }).body as {
        city: string;
        address: string;
      }[];
      const plan = courier.get('/courier/route/plan').body as { current_km: number };
      // Guards against an empty or tiny list, where the lengths could agree while saying little
      // about placement.
      expect(tasks.length).toBeGreaterThan(2);
      const points = tasks.map((task) => stopMapPosition(`${task.city}|${task.address}`));
      expect(routeKm(points)).toBe(plan.current_km);
    },
  );
});
