/*
 * Tests what a courier can see and touch: the task list and its order, reordering, the AWB scan,
 * the checks made before a task may be closed, and the roles let in. Many cases start from
 * startWithRound, which builds one small round whose seq values are chosen to tell the rules
 * apart. Each test starts its own demo and sends requests as one or more of its users.
 */
import {
  addParcel,
  addPickup,
  addTask,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../../testing/courierTestKit';

// courier3 (user 8) has no seeded work; courier (user 5) has.
const courierId = 8;

function startWithRound() {
  const { server, store } = startDemo('en');
  const parcel = addParcel(store, { status: 'out_for_delivery', cod_amount: 5000 });
  const collected = addParcel(store, { status: 'delivered', cod_collected: true });
  const pickup = addPickup(store, { courier_id: courierId });
  const booked = addParcel(store, { pickup_id: pickup.id });
  // The seq values go against the order of creation: second is added first but has seq 2, so
  // sorting by id alone would put it in front. Two pairs share a seq, 0 for done and failed, 1 for
  // firstOfTwo and tiedWithFirst, so the id has to break the tie.
  const tasks = {
    second: addTask(store, courierId, { shipment: parcel }, { seq: 2 }),
    firstOfTwo: addTask(store, courierId, { pickup }, { seq: 1 }),
    done: addTask(store, courierId, { shipment: collected }, { status: 'done', seq: 0 }),
    failed: addTask(store, courierId, { shipment: parcel }, { status: 'failed', seq: 0 }),
    tiedWithFirst: addTask(store, courierId, { shipment: parcel }, { seq: 1 }),
  };
  // Has the same parcel and seq as one of courier3's tasks, so a missing filter by courier would
  // show up as an extra row.
  const others = addTask(store, 5, { shipment: parcel }, { seq: 1 });
  return { server, store, parcel, collected, pickup, booked, tasks, others };
}

describe('GET /courier/tasks', () => {
  it.each([
    ['no status: the open ones', undefined, ['firstOfTwo', 'tiedWithFirst', 'second']],
    [
      '"all": every one of the courier',
      'all',
      ['done', 'failed', 'firstOfTwo', 'tiedWithFirst', 'second'],
    ],
    ['"failed": only failed ones', 'failed', ['failed']],
  ] as const)('lists %s, by seq then id', (_case, status, names) => {
    const { server, tasks } = startWithRound();
    const courier = signInAs(server, 'courier3');
    const answer = courier.get('/courier/tasks', status ? { status } : {});
    expect(answer.body.map((row: { id: number }) => row.id)).toEqual(names.map((n) => tasks[n].id));
  });

  it('answers a delivery stop with its parcel and a pickup stop with its request', () => {
    const { server, tasks, parcel, collected, pickup } = startWithRound();
    const rows = signInAs(server, 'courier3').get('/courier/tasks', { status: 'all' }).body;
    const byId = (id: number) => rows.find((row: { id: number }) => row.id === id);
    expect(byId(tasks.second.id)).toEqual({
      id: tasks.second.id,
      kind: 'delivery',
      seq: 2,
      status: 'open',
      fail_reason: '',
      shipment_id: parcel.id,
      pickup_id: null,
      awb: parcel.awb,
      name: 'Ben Ruiz',
      phone: '+1 555 010 3000',
      address: '40 Elm Avenue',
      city: 'Dallas',
      cod_amount: 5000,
      weight_kg: 2.3,
      fragile: false,
      attempts: 0,
      service: 'REG',
      shipment_status: 'out_for_delivery',
    });
    // Collected cash is no longer due at the door.
    expect(byId(tasks.done.id)).toMatchObject({ awb: collected.awb, cod_amount: 0 });
    expect(Object.keys(byId(tasks.firstOfTwo.id))).toEqual([
      'id',
      'kind',
      'seq',
      'status',
      'fail_reason',
      'shipment_id',
      'pickup_id',
      'name',
      'phone',
      'address',
      'city',
      'window',
      'parcels',
      'booked_parcels',
      'pickup_date',
    ]);
    expect(byId(tasks.firstOfTwo.id)).toMatchObject({
      name: pickup.contact_name,
      city: 'Austin',
      parcels: 1,
      booked_parcels: 1,
      pickup_date: '2025-03-01',
    });
  });
});

describe('POST /courier/tasks/reorder', () => {
  it('numbers the listed open tasks from 1 and leaves the rest alone', () => {
    const { server, tasks, others } = startWithRound();
    const courier = signInAs(server, 'courier3');
    // The text id takes no number, second takes 1, the next two are skipped, second again takes 2
    // and tiedWithFirst takes 3. firstOfTwo shows 1 afterwards because that was its seq before.
    const answer = courier.post('/courier/tasks/reorder', {
      task_ids: [
        String(tasks.firstOfTwo.id),
        tasks.second.id,
        others.id,
        tasks.done.id,
        tasks.second.id,
        tasks.tiedWithFirst.id,
      ],
    });
    expect(answer).toEqual({ status: 200, body: { ok: true } });
    // A text id, another courier's task and a closed one take no number; a repeat keeps its later one.
    expect([tasks.second.seq, tasks.tiedWithFirst.seq, tasks.firstOfTwo.seq]).toEqual([2, 3, 1]);
    expect([others.seq, tasks.done.seq]).toEqual([1, 0]);
  });

  it.each([
    ['an empty list', { task_ids: [] }, 200],
    ['no list', {}, 200],
    ['a list that is no list', { task_ids: '1,2' }, 422],
  ])('with %s changes nothing', (_case, body, status) => {
    const { server, store } = startWithRound();
    const courier = signInAs(server, 'courier3');
    const before = storeSnapshot(store);
    expect(courier.post('/courier/tasks/reorder', body).status).toBe(status);
    expect(storeSnapshot(store)).toBe(before);
  });
});

describe('GET /courier/scan/{awb}', () => {
  it('finds a parcel by an AWB in lower case with an encoded blank, and tells whose it is', () => {
    const { server, parcel, tasks } = startWithRound();
    // The stored AWB is lower-cased and given a leading blank, sent as %20, so the lookup has to
    // decode, trim and ignore case.
    const path = `/courier/scan/${encodeURIComponent(` ${parcel.awb.toLowerCase()}`)}`;
    // This courier has three tasks for the parcel. The failed one is not open, and of the two open
    // ones second stands earlier in the store, so its id is returned although its seq is higher.
    expect(signInAs(server, 'courier3').get(path).body).toEqual({
      awb: parcel.awb,
      status: 'out_for_delivery',
      receiver: 'Ben Ruiz',
      city: 'Dallas',
      cod: 5000,
      mine: true,
      task_id: tasks.second.id,
    });
    // courier2 holds no task for it, while two other couriers do.
    expect(signInAs(server, 'courier2').get(path).body).toMatchObject({
      mine: false,
      task_id: null,
    });
  });

  it('shows the full COD of a parcel whose cash was collected', () => {
    const { server, collected } = startWithRound();
    // The scan gives the parcel's plain cod_amount, whereas the task list shows 0 once the cash
    // was collected. mine is false because the courier's task for it is done.
    expect(signInAs(server, 'courier3').get(`/courier/scan/${collected.awb}`).body).toMatchObject({
      cod: 5000,
      mine: false,
    });
  });

  // %E0 opens a three-byte UTF-8 character that %A4 does not finish, so decoding fails and the
  // case ends like an unknown AWB. An empty last segment gets the general "Not found" instead.
  it.each([
    ['an unknown AWB', '/courier/scan/NOPE123', 'AWB not found'],
    ['an undecodable escape', '/courier/scan/%E0%A4', 'AWB not found'],
    ['nothing after the slash', '/courier/scan/', 'Not found'],
  ])('answers 404 for %s', (_case, path, detail) => {
    const { server } = startDemo('en');
    expect(signInAs(server, 'courier3').get(path)).toEqual({ status: 404, body: { detail } });
  });
});

describe('the task guard of pickup, deliver and fail', () => {
  it.each([
    ['deliver on a pickup task', 'firstOfTwo', 'deliver', 404, 'Task not found'],
    ['pickup on a delivery task', 'second', 'pickup', 404, 'Task not found'],
    ['fail on a done delivery task', 'done', 'fail', 409, 'Task already done'],
    ['deliver on a failed task', 'failed', 'deliver', 409, 'Task already failed'],
  ] as const)('refuses %s', (_case, name, action, status, detail) => {
    const { server, store, tasks } = startWithRound();
    const courier = signInAs(server, 'courier3');
    const before = storeSnapshot(store);
    // One body carries valid fields for both deliver and fail, so the refusal comes from the task
    // and not from bad input.
    const body = {
      receiver_name: 'Ben',
      signature_data: 'x',
      cod_collected: 5000,
      reason: 'Closed',
    };
    expect(courier.post(`/courier/tasks/${tasks[name].id}/${action}`, body)).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it.each([
    ['another courier', 'courier2', 404],
    ['a missing task id', 'courier3', 404],
  ])('answers a task of %s as a missing one', (_case, username, status) => {
    const { server, others } = startWithRound();
    // courier2 asks for a task that exists but belongs to user 5; courier3 asks for an id that no
    // task has. The equal answers keep the first from showing that the task exists.
    const id = username === 'courier2' ? others.id : 999999;
    const answer = signInAs(server, username).post(`/courier/tasks/${id}/fail`, {
      reason: 'Closed',
    });
    expect(answer).toEqual({ status, body: { detail: 'Task not found' } });
  });

  it('speaks Indonesian in the Indonesian market', () => {
    const { server, store } = startDemo('id');
    const parcel = addParcel(store, { status: 'delivered' });
    const task = addTask(store, courierId, { shipment: parcel }, { status: 'done' });
    // The body has no reason, yet the answer is about the task: its status is checked before the
    // input. The status word itself stays untranslated.
    expect(signInAs(server, 'courier3').post(`/courier/tasks/${task.id}/fail`, {}).body).toEqual({
      detail: 'Tugas sudah done',
    });
  });
});

describe('courier route roles', () => {
  it.each([
    ['a hub operator', 'hub', 403],
    ['an administrator', 'admin', 403],
    ['a customer', 'customer', 403],
  ])('refuses %s', (_case, username, status) => {
    const { server } = startDemo('en');
    expect(signInAs(server, username).get('/courier/tasks').status).toBe(status);
  });

  it('needs a signed-in user', () => {
    const { server } = startDemo('en');
    // Called on the server directly, so the error is thrown here instead of being turned into a
    // status and body. The null in last place means that no session is sent.
    expect(() => server.dispatch('GET', '/courier/summary', {}, undefined, null)).toThrow(
      'Not authenticated',
    );
  });
});
