/*
 * Exercises the axios transport over the demo server in two setups: the server called directly in
 * this thread, and the server behind a Node message channel. Both use small probe servers whose
 * routes echo, return CSV, refuse or crash, so the tests depend on transport behaviour and not on
 * real routes. Requests go in through axios, and the assertions look at what axios hands back or
 * at what reached `dispatch` or the channel. The latency tests swap in fake timers; the channel
 * tests collect their ports in a shared list that is emptied after each test.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { createChannelAdapter, DemoAdapter } from './adapter';
import { demoChannelOver, type DemoChannel } from './demoChannel';
import { serveDemoPort, type DemoMessagePort } from './demoPort';
import { DemoError, DemoServer } from './server';

const fixedNow = new Date('2025-03-01T09:30:00.000Z');

function probeServer(latencyMs: number): DemoServer {
  const server = new DemoServer({ now: () => new Date(fixedNow), latencyMs });
  server.addRoute('POST', '/probe/echo', null, (req) => ({
    body: req.body as never,
    query: { ...req.query },
  }));
  server.addRoute('GET', '/probe/header', null, () => ({ ok: true }));
  server.addRoute('GET', '/probe/report.csv', null, () => 'awb,kg\n"CV1",2\n');
  server.addRoute('POST', '/probe/conflict', null, () => {
    throw new DemoError(409, 'Already paid');
  });
  server.addRoute('GET', '/probe/crash', null, () => {
    throw new TypeError('broken handler');
  });
  return server;
}

/** The client's own shape: JSON in, the body object kept as it is. */
function client(server: DemoServer): AxiosInstance {
  return axios.create({
    baseURL: '/api/v1',
    adapter: DemoAdapter.create(server),
    transformRequest: [(data: unknown) => data],
  });
}

describe('DemoAdapter', () => {
  it('answers JSON with the body object, the merged query and the content type', async () => {
    const http = client(probeServer(0));
    // The URL alone gives a = '2', as the last repeat wins, and `params` then replaces it with
    // '3'. `skip` is undefined and is left out, and the number 1 arrives as the text '1'.
    const response = await http.post(
      '/probe/echo?a=1&a=2&keep=x',
      { weight: 2.5, items: ['a'] },
      { params: { a: 3, page: 1, skip: undefined } },
    );
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.data).toEqual({
      body: { weight: 2.5, items: ['a'] },
      query: { a: '3', keep: 'x', page: '1' },
    });
  });

  // There is no `transformRequest` override here, so axios's default sends the text '{"n":1}' and
  // the adapter has to parse it.
  it('reads a body sent as JSON text back into an object', async () => {
    const server = probeServer(0);
    const response = await axios.post(
      '/api/v1/probe/echo',
      { n: 1 },
      {
        adapter: DemoAdapter.create(server),
      },
    );
    expect(response.data.body).toEqual({ n: 1 });
  });

  it('hands the Authorization header and the upper-cased method to dispatch', async () => {
    const server = probeServer(0);
    const dispatch = vi.spyOn(server, 'dispatch');
    await client(server).request({
      method: 'get',
      url: '/probe/header',
      headers: { Authorization: 'Bearer demo.1.access.x' },
    });
    // A GET without params or data reaches the server as an empty query and a null body, not
    // undefined. The path includes the `baseURL` prefix.
    expect(dispatch).toHaveBeenCalledWith(
      'GET',
      '/api/v1/probe/header',
      {},
      null,
      'Bearer demo.1.access.x',
    );
  });

  it('answers a text result as CSV', async () => {
    const response = await client(probeServer(0)).get('/probe/report.csv');
    expect(response.headers['content-type']).toBe('text/csv; charset=utf-8');
    expect(response.data).toBe('awb,kg\n"CV1",2\n');
  });

  it('rejects a 409 with an AxiosError whose response the error interceptor sees', async () => {
    const http = client(probeServer(0));
    const seen: unknown[] = [];
    // The interceptor passes the error on by returning a rejected promise; returning the error
    // itself would make the post succeed and the expectation below fail.
    http.interceptors.response.use(undefined, (error: unknown) => {
      seen.push(error);
      return Promise.reject(error);
    });
    await expect(http.post('/probe/conflict', {})).rejects.toBeInstanceOf(AxiosError);
    const error = seen[0] as AxiosError;
    expect(error.response?.status).toBe(409);
    expect(error.response?.data).toEqual({ detail: 'Already paid' });
    expect(error.response?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('answers a missing route 404 with {"detail": "Not found"}', async () => {
    const error = await client(probeServer(0))
      .get('/nowhere')
      .catch((reason: AxiosError) => reason);
    expect((error as AxiosError).response?.data).toEqual({ detail: 'Not found' });
  });

  // A thrown DemoError becomes a status, but another exception counts as a broken connection, so
  // there is no `response` to read.
  it('fails a non-DemoError without a status', async () => {
    const error = await client(probeServer(0))
      .get('/probe/crash')
      .catch((reason: AxiosError) => reason);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response).toBeUndefined();
  });

  describe('latency', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('waits the latency before reading anything, also for a failing request', async () => {
      const server = probeServer(120);
      const dispatch = vi.spyOn(server, 'dispatch');
      let settled = false;
      // The 409 would reject `pending`; the `catch` swallows it so that the `await` below does not
      // throw, and `finally` records when the request ended.
      const pending = client(server)
        .post('/probe/conflict', {})
        .catch(() => undefined)
        .finally(() => {
          settled = true;
        });
      await vi.advanceTimersByTimeAsync(119);
      expect(dispatch).not.toHaveBeenCalled();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(settled).toBe(true);
    });

    it('uses 120 ms for the process-wide adapter', () => {
      expect(DemoAdapter.instance.latencyMs).toBe(120);
      expect(DemoAdapter.instance).toBe(DemoAdapter.instance);
    });
  });
});

function channelProbeServer(): DemoServer {
  const server = new DemoServer({ now: () => new Date('2025-03-01T09:30:00Z'), latencyMs: 0 });
  server.addRoute('POST', '/probe/echo', null, (req) => ({
    body: req.body as never,
    query: { ...req.query },
  }));
  // The language comes from the store picked for the request, which shows which market answered.
  server.addRoute('GET', '/probe/market', null, (req) => ({
    lang: req.store.profile.languageCode,
  }));
  server.addRoute('GET', '/probe/report.csv', null, () => 'awb,kg\n"CV1",2\n');
  server.addRoute('POST', '/probe/conflict', null, () => {
    throw new DemoError(409, 'Already paid');
  });
  server.addRoute('GET', '/probe/crash', null, () => {
    throw new TypeError('broken handler');
  });
  return server;
}

// A real message channel: every call and answer is copied across, as to and from the worker.
let ports: MessagePort[] = [];
/**
 * Puts the server on one port and the client on the other. The wait happens in the adapter on the
 * calling side, which is why `latencyMs` goes there while the server is built with 0.
 */
function overChannel(latencyMs = 0): { http: AxiosInstance; channel: DemoChannel } {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  serveDemoPort(port2 as unknown as DemoMessagePort, channelProbeServer());
  const channel = demoChannelOver(port1 as unknown as DemoMessagePort);
  const http = axios.create({
    baseURL: '/api/v1',
    adapter: createChannelAdapter(channel, latencyMs),
    transformRequest: [(data: unknown) => data],
  });
  return { http, channel };
}

// An open port with a listener keeps the Node process alive, so the ports are closed even after a
// failed test. Resetting the list keeps later tests from closing old ports again.
afterEach(() => {
  for (const port of ports) port.close();
  ports = [];
});

describe('the demo server behind a message channel', () => {
  it('answers JSON with the copied body and the merged query', async () => {
    const response = await overChannel().http.post(
      '/probe/echo?a=1&keep=x',
      { weight: 2.5, when: new Date('2025-03-01T00:00:00Z') },
      { params: { a: 3 } },
    );
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    // The answer crosses as JSON text, so the Date in the body comes back as an ISO string and not
    // as a Date.
    expect(response.data).toEqual({
      body: { weight: 2.5, when: '2025-03-01T00:00:00.000Z' },
      query: { a: '3', keep: 'x' },
    });
  });

  it('answers a text result as CSV', async () => {
    const response = await overChannel().http.get('/probe/report.csv');
    expect(response.headers['content-type']).toBe('text/csv; charset=utf-8');
    expect(response.data).toBe('awb,kg\n"CV1",2\n');
  });

  it.each([
    ['/probe/conflict', 'post', 409, { detail: 'Already paid' }],
    ['/nowhere', 'get', 404, { detail: 'Not found' }],
  ] as const)(
    'rejects %s with an AxiosError carrying the response',
    async (url, method, status, data) => {
      const error = await overChannel()
        .http.request({ url, method, data: {} })
        .catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(status);
      expect((error as AxiosError).response?.data).toEqual(data);
    },
  );

  // A function cannot be cloned into a message. It gets as far as the channel because
  // `transformRequest` is the identity here; JSON text would have dropped `callback` and the call
  // would succeed.
  it('fails a crash in the server, or a body that cannot be copied, without a status', async () => {
    const { http } = overChannel();
    // The requests are kept as functions and started one at a time; starting both at once could
    // leave the second rejection without a handler while the first is awaited.
    for (const request of [
      () => http.get('/probe/crash'),
      () => http.post('/probe/echo', { callback: () => undefined }),
    ]) {
      const error = await request().catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
      expect((error as AxiosError).response).toBeUndefined();
    }
  });

  it('applies a market switch to the calls sent after it', async () => {
    const { http, channel } = overChannel();
    expect((await http.get('/probe/market')).data).toEqual({ lang: 'id' });
    // The switch is not awaited. A port delivers messages in the order they were posted, so the
    // next call finds the new market.
    channel.switchMarket('en');
    expect((await http.get('/probe/market')).data).toEqual({ lang: 'en' });
  });

  it('keeps answers matched to their calls when they overlap', async () => {
    const { http } = overChannel();
    // `Promise.all` keeps the order of the calls, not of the answers, so a swapped reply would
    // show up here as, say, [2, 1, 3].
    const answers = await Promise.all(
      [1, 2, 3].map((n) => http.post('/probe/echo', { n }).then((r) => r.data.body.n as number)),
    );
    expect(answers).toEqual([1, 2, 3]);
  });

  describe('latency', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('waits 120 ms by default before the call leaves the page', async () => {
      const sent = vi.fn();
      // A hand-made channel shows the moment the call is sent, and `createChannelAdapter` gets no
      // latency so that its default applies.
      const channel: DemoChannel = {
        call: (call) => {
          sent(call.path);
          return Promise.resolve({ status: 200, text: '{}', csv: false });
        },
        switchMarket: () => undefined,
      };
      const pending = axios.get('/api/v1/probe/market', { adapter: createChannelAdapter(channel) });
      await vi.advanceTimersByTimeAsync(119);
      expect(sent).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      expect(sent).toHaveBeenCalledWith('/api/v1/probe/market');
    });
  });
});
