/** @jest-environment node */
import { startLoopbackServer, unusedBaseUrl, type LoopbackServer } from '@/test-utils/loopbackServer';

import { AppConfig } from './appConfig';
import { create, latestOnly, PLACES_API_TIMEOUT, type PlacesClient } from './placesApi';

/**
 * One server serves the whole file: it starts once, records each request, and keeps the handler
 * last given to `respondWith` across tests, so a test that changes the answer affects the ones
 * after it.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(() => ({
    status: 200,
    body: JSON.stringify({ status: 'OK', predictions: [{ place_id: 'p1' }] }),
    contentType: 'application/json',
  }));
});
afterAll(() => server.close());
// `splice(0)` empties the recorded list in place, so `requests[0]` and the length checks see the
// current test's requests alone.
beforeEach(() => server.requests.splice(0));

const oslo = { latitude: 59.91, longitude: 10.75 };

describe('places requests', () => {
  // Each row holds a test name, a call and the exact URL expected from it.
  it.each<[string, (places: PlacesClient) => Promise<unknown>, string]>([
    [
      'autocomplete encodes the input and the position',
      (places) =>
        places.autocomplete({ input: 'Storgata 1 & 2', language: 'nb', region: 'no', location: oslo, radius: 500 }),
      '/services/user/googleplaces/place/autocomplete/json?input=Storgata%201%20%26%202&language=nb&region=no&location=59.91%2C10.75&radius=500',
    ],
    [
      'details asks for the place id',
      (places) => places.details({ placeId: 'ChIJOwg_06VPwokRYv534QaPC8g', language: 'en' }),
      '/services/user/googleplaces/place/details/json?placeid=ChIJOwg_06VPwokRYv534QaPC8g&language=en',
    ],
    [
      'directions without waypoints has no waypoints piece',
      (places) => places.directions({ origin: '59.91,10.75', destination: '59.95,10.8', language: 'sv' }),
      '/services/user/googleplaces/directions/json?origin=59.91%2C10.75&destination=59.95%2C10.8&language=sv',
    ],
    [
      'directions carries the waypoints when given',
      (places) =>
        places.directions({ origin: 'a', destination: 'b', waypoints: 'via:59.9,10.7|60,11', language: 'de' }),
      '/services/user/googleplaces/directions/json?origin=a&destination=b&waypoints=via%3A59.9%2C10.7%7C60%2C11&language=de',
    ],
    [
      'geocode sends the position as latlng',
      (places) => places.geocode(63.43, -10.4, 'fi'),
      '/services/user/googleplaces/geocode/json?latlng=63.43%2C-10.4&language=fi',
    ],
  ])('%s', async (_name, call, url) => {
    await call(create(server.baseUrl));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].method).toBe('GET');
    // Comparing the whole string pins parameter order and encoding as well as the values:
    // "59.91,10.75" must arrive as `59.91%2C10.75`, and absent waypoints must leave no empty
    // `waypoints=` behind.
    expect(server.requests[0].url).toBe(url);
  });

  it('passes the answer through unchanged', async () => {
    const answer = await create(server.baseUrl).autocomplete({
      input: 'x',
      language: 'en',
      region: 'no',
      location: oslo,
      radius: 500,
    });
    expect(answer.ok).toBe(true);
    expect(answer.data).toEqual({ status: 'OK', predictions: [{ place_id: 'p1' }] });
  });

  it('keeps a value that tries to add its own query piece inside its own parameter', async () => {
    // Encoding turns "&" into `%26` and "=" into `%3D`; unencoded, the query would parse as origin
    // "Oslo S" plus a separate `key` of "other".
    await create(server.baseUrl).directions({ origin: 'Oslo S&key=other', destination: 'Bergen', language: 'en' });
    const params = new URL(server.requests[0].url, 'http://h').searchParams;
    expect(params.get('origin')).toBe('Oslo S&key=other');
    expect(params.has('key')).toBe(false);
  });

  it('sends the sign-in headers with the user id first in the call', async () => {
    const places = create(server.baseUrl);
    // Both arguments are strings, so the compiler can't catch a swap; the distinct values checked
    // below do.
    places.setHeaders('user-7', 'token-abc');
    await places.details({ placeId: 'p1', language: 'en' });
    const { headers } = server.requests[0];
    expect(headers['x-user']).toBe('user-7');
    expect(headers['x-authorization']).toBe('token-abc');
    // This header was set when the client was created, so finding it here shows that `setHeaders`
    // adds to the existing headers.
    expect(headers['cache-control']).toBe('no-cache');
  });

  it('goes to the default server without a base URL', async () => {
    expect(create().httpClient.getBaseURL()).toBe(`${AppConfig.apiUrl}user/googleplaces/`);
    expect(create(AppConfig.stagingUrl).httpClient.getBaseURL()).toBe(`${AppConfig.stagingUrl}user/googleplaces/`);
    // The timeout is read from the axios instance, which is available only once `loaded()`
    // resolves; no request is sent.
    expect((await create().httpClient.loaded()).axiosInstance.defaults.timeout).toBe(PLACES_API_TIMEOUT);
  });
});

describe('places failures', () => {
  it('answers an HTTP error without throwing', async () => {
    server.respondWith(() => ({ status: 502, body: 'bad gateway' }));
    const answer = await create(server.baseUrl).geocode(1, 2, 'en');
    expect(answer).toMatchObject({ ok: false, status: 502, problem: 'SERVER_ERROR' });
    // Puts a 200 JSON answer back for later tests, though with an empty object in place of the
    // `p1` prediction.
    server.respondWith(() => ({ status: 200, body: '{}', contentType: 'application/json' }));
  });

  it('answers a missing server without throwing', async () => {
    const answer = await create(await unusedBaseUrl()).details({ placeId: 'p', language: 'en' });
    expect(answer.ok).toBe(false);
    expect(answer.problem).toBe('CONNECTION_ERROR');
  });
});

describe('latestOnly', () => {
  it('drops an older answer that arrives after a newer one', async () => {
    // Echoing the input makes each answer show which search it belongs to.
    server.respondWith((request) => ({
      status: 200,
      body: JSON.stringify({ input: new URL(request.url, 'http://h').searchParams.get('input') }),
      contentType: 'application/json',
    }));
    // The first search asks only once the second has its answer.
    let newerAnswered: () => void = () => undefined;
    // The promise executor runs at once, so `newerAnswered` is already the real resolver before
    // either search starts.
    const newerAnswer = new Promise<void>((resolve) => (newerAnswered = resolve));
    // Both searches must share this one wrapper, because the call counter lives in its closure:
    // "os" takes ticket 1 and "oslo" ticket 2, so when "os" finishes, 1 no longer matches the
    // latest and it resolves as null.
    const search = latestOnly(async (input: string) => {
      if (input === 'os') await newerAnswer;
      const answer = await create(server.baseUrl).autocomplete({
        input,
        language: 'nb',
        region: 'no',
        location: oslo,
        radius: 500,
      });
      if (input === 'oslo') newerAnswered();
      return answer;
    });
    const applied: unknown[] = [];
    // An overtaken answer is null, so `&&` skips the push.
    const first = search('os').then((answer) => answer && applied.push(answer.data));
    const second = search('oslo').then((answer) => answer && applied.push(answer.data));
    await Promise.all([first, second]);
    expect(applied).toEqual([{ input: 'oslo' }]);
    // Two requests show that the older search did run to its end: `latestOnly` discards its answer
    // but does not cancel it.
    expect(server.requests).toHaveLength(2);
  });

  it('delivers every answer of calls that do not overlap', async () => {
    // Each call is awaited before the next begins, so its ticket is still the latest when it
    // resolves.
    const double = latestOnly(async (n: number) => n * 2);
    expect(await double(1)).toBe(2);
    expect(await double(4)).toBe(8);
  });
});
