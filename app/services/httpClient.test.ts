/** @jest-environment node */
import { startLoopbackServer, type LoopbackServer } from '@/test-utils/loopbackServer';

import { createHttpClient } from './httpClient';

// The first load of the HTTP library fails, as a bundle fetched over a dropped connection does;
// every later one finds it.
let mockLoads = 0;
// Jest lifts this call above the imports and lets the factory use an outside variable only because
// its name starts with `mock`. The factory runs when the client first imports the library, so the
// counter is set by then.
jest.mock('apisauce', () => {
  mockLoads += 1;
  // A factory that throws leaves no module registered, so the next import runs it again: load 1
  // fails, load 2 returns the real library.
  if (mockLoads === 1) throw new Error('bundle not fetched');
  return jest.requireActual('apisauce');
});

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // One server serves all the cases, so its record is emptied for counts and positions to start at
  // zero.
  server.requests.length = 0;
});

/**
 * Each call gives a client with its own headers, monitors and instance; only the fetched library
 * is shared.
 */
const client = () => createHttpClient({ baseURL: server.baseUrl, headers: { 'cache-control': 'no-cache' } });

describe('an HTTP client whose library loads when it first sends', () => {
  // This case runs first: it meets the failed load.
  it('answers a network error when the library does not load, and loads it again for the next request', async () => {
    const http = client();
    await expect(http.get('/first')).resolves.toMatchObject({ ok: false, problem: 'NETWORK_ERROR', status: undefined });
    expect(server.requests).toHaveLength(0);

    // The same client must recover, so neither the library's loader nor the client's own may keep
    // the failed promise.
    await expect(http.get('/second')).resolves.toMatchObject({ ok: true, status: 200 });
    expect(server.requests.map((request) => request.url)).toEqual(['/services/second']);
  });

  it('sends the headers set and keeps out the ones deleted before it loaded', async () => {
    const http = client();
    http.setHeader('X-Authorization', 'token-1');
    http.setHeaders({ 'X-User': 'user-1', 'X-Extra': 'gone' });
    http.deleteHeader('X-Extra');
    expect(http.headers).toMatchObject({ 'X-Authorization': 'token-1', 'X-User': 'user-1' });

    await http.post('/one', { a: 1 });
    // The instance exists since the post, so the deletion has to reach it too, not just the
    // client's own header record.
    http.deleteHeader('X-Authorization');
    await http.put('/two', { b: 2 });

    const [one, two] = server.requests;
    expect(one.headers).toMatchObject({
      'x-authorization': 'token-1',
      'x-user': 'user-1',
      'cache-control': 'no-cache',
    });
    // Node gives incoming header names in lower case, hence the spelling here.
    expect(one.headers['x-extra']).toBeUndefined();
    expect(JSON.parse(one.body)).toEqual({ a: 1 });
    expect(two.headers['x-authorization']).toBeUndefined();
    expect(two.headers['x-user']).toBe('user-1');
  });

  it('calls monitors added before and after it loaded with each response', async () => {
    const http = client();
    const seen: string[] = [];
    http.addMonitor((response) => seen.push(`early ${response.status}`));
    // This first request makes the instance, which receives the early monitor at creation; the
    // late one is added to it directly.
    await http.patch('/three');
    http.addMonitor((response) => seen.push(`late ${response.status}`));
    server.respondWith(() => ({ status: 401, body: 'Unauthorized' }));
    try {
      await http.get('/four');
    } finally {
      server.respondWith(() => ({ status: 200, body: '{}', contentType: 'application/json' }));
    }
    expect(seen).toEqual(['early 200', 'early 401', 'late 401']);
  });

  it('reads every answer into plain values: an id that is a record does not reach the caller', async () => {
    const http = client();
    server.respondWith(() => ({
      status: 200,
      body: '[{"id":{"toString":1},"cost":3,"currency":"NOK"},{"id":"cs_1","cost":2,"currency":"NOK"}]',
      contentType: 'application/json',
    }));
    try {
      const answer = await http.get('/payments');
      // The first row stays but loses its `id`, whose value was an object; the plain fields come
      // through unchanged.
      expect(answer.data).toEqual([
        { cost: 3, currency: 'NOK' },
        { id: 'cs_1', cost: 2, currency: 'NOK' },
      ]);
    } finally {
      server.respondWith(() => ({ status: 200, body: '{}', contentType: 'application/json' }));
    }
  });

  it('makes one instance for requests sent together before it loaded', async () => {
    const http = client();
    // No instance exists yet, so the three requests wait on one pending load instead of each
    // making their own.
    const answers = await Promise.all([http.get('/a'), http.get('/b'), http.post('/c')]);
    expect(answers.map((answer) => answer.ok)).toEqual([true, true, true]);
    const [first, second] = await Promise.all([http.loaded(), http.loaded()]);
    expect(first).toBe(second);
    expect(first.getBaseURL()).toBe(server.baseUrl);
  });
});
