/*
 * Checks route planning at three levels: the geometry helpers on bare points, planStops on ids
 * with points, and the two endpoints on a running demo. The points are chosen so that lengths can
 * be added up by hand. The endpoint test takes the plan from the GET and expects the POST to
 * return the same one and apply it.
 */
import { planStops } from './routePlan';
import { nearestNeighbourOrder, routeLength } from './routeGeometry';
import { addParcel, addTask, signInAs, startDemo } from '../../testing/courierTestKit';

/**
 * The id of the user courier3, under whom the endpoint tests sign in.
 */
const courierId = 8;

describe('route geometry', () => {
  it('measures from the hub through every stop, with no leg back', () => {
    expect(routeLength([])).toBe(0);
    // From (0, 0) to (3, 4) is 5, then 6 more up to (3, 10), making 11. A leg back would add to
    // it.
    expect(
      routeLength([
        { x: 3, y: 4 },
        { x: 3, y: 10 },
      ]),
    ).toBe(11);
  });

  it('visits the nearest stop next and keeps the given order of equal distances', () => {
    // Indices 1, 2 and 3 all lie 1 from the hub, so the first listed wins. From there index 3 is
    // at distance 0 and goes next, then 2, and the far point 0 comes last.
    const points = [
      { x: 5, y: 0 },
      { x: 0, y: 1 },
      { x: 1, y: 0 },
      { x: 0, y: 1 },
    ];
    expect(nearestNeighbourOrder(points)).toEqual([1, 3, 2, 0]);
  });
});

describe('planStops', () => {
  it('takes the tour when it is shorter', () => {
    const points = [
      { x: 4, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
      { x: 3, y: 0 },
    ];
    // In the given order 4 + 3 + 1 + 1 = 9, nearest first 4. Saving 5 of 9 is 55.6 percent, shown
    // as 56.
    expect(planStops([10, 20, 30, 40], points)).toEqual({
      current_km: 9,
      optimised_km: 4,
      saved_km: 5,
      saved_percent: 56,
      task_ids: [20, 30, 40, 10],
    });
  });

  it('keeps the current order when the greedy tour would be longer', () => {
    // The greedy tour goes to 1, back to -1.5 and out to 4: 1 + 2.5 + 5.5 = 9. The given order is
    // 1.5 + 2.5 + 3 = 7, so it stays and the saving is 0, never negative.
    const points = [
      { x: -1.5, y: 0 },
      { x: 1, y: 0 },
      { x: 4, y: 0 },
    ];
    expect(planStops([1, 2, 3], points)).toEqual({
      current_km: 7,
      optimised_km: 7,
      saved_km: 0,
      saved_percent: 0,
      task_ids: [1, 2, 3],
    });
  });

  // A current length of 0 must give 0 percent and not a division by zero.
  it('plans nothing without stops', () => {
    expect(planStops([], [])).toEqual({
      current_km: 0,
      optimised_km: 0,
      saved_km: 0,
      saved_percent: 0,
      task_ids: [],
    });
  });

  it('rounds lengths to one decimal', () => {
    expect(planStops([1], [{ x: 2.46, y: 0 }])).toMatchObject({
      current_km: 2.5,
      optimised_km: 2.5,
      saved_percent: 0,
    });
  });
});

describe('courier route endpoints', () => {
  it('optimises the open round: seq runs from 1 in plan order and the saving is audited', () => {
    const { server, store } = startDemo('en');
    const tasks = ['Dallas|1 Main St', 'Austin|9 Oak St', 'Plano|77 Elm St', 'Austin|9 Oak St'].map(
      (stop, i) => {
        const [city, address] = stop.split('|') as [string, string];
        const parcel = addParcel(store, {
          status: 'out_for_delivery',
          receiver_city: city,
          receiver_address: address,
        });
        // Starts at 10 so that the later numbers 1 to 4 can only come from the optimisation.
        return addTask(store, courierId, { shipment: parcel }, { seq: 10 + i });
      },
    );
    // A closed task with a low "seq": it must stay out of the plan and keep its 3.
    const done = addTask(
      store,
      courierId,
      { shipment: addParcel(store) },
      { status: 'done', seq: 3 },
    );
    const courier = signInAs(server, 'courier3');
    const plan = courier.get('/courier/route/plan').body;
    // Sorting both sides compares which tasks are planned, not their order.
    expect([...plan.task_ids].sort()).toEqual(tasks.map((t) => t.id).sort());
    // The two stops at one address share a point and stay in task order.
    expect(plan.task_ids.indexOf(tasks[1]?.id)).toBeLessThan(plan.task_ids.indexOf(tasks[3]?.id));
    // Asking for the plan changes no "seq"; only the POST below does.
    expect(store.courierTasks.map((t) => t.seq).slice(-5)).toEqual([10, 11, 12, 13, 3]);

    expect(courier.post('/courier/route/optimize').body).toEqual(plan);
    const seqById = new Map(store.courierTasks.map((t) => [t.id, t.seq]));
    // Looks up each task's new number in plan order, so 1, 2, 3, 4 proves that the plan was
    // applied.
    expect(plan.task_ids.map((id: number) => seqById.get(id))).toEqual([1, 2, 3, 4]);
    expect(done.seq).toBe(3);
    expect(store.auditLog[0]).toMatchObject({
      action: 'route.optimize',
      entity: 'courier',
      detail: `saved ${plan.saved_km.toFixed(1)} km`,
    });
  });

  // With no open task the request still succeeds and is audited, and the zero keeps its decimal.
  it('audits an empty round as saving 0.0 km', () => {
    const { server, store } = startDemo('en');
    const courier = signInAs(server, 'courier3');
    expect(courier.post('/courier/route/optimize').body.task_ids).toEqual([]);
    expect(store.auditLog[0]?.detail).toBe('saved 0.0 km');
  });
});
