import {
  addKnownSecret,
  FILTERED,
  isSecretField,
  scrubBreadcrumb,
  scrubEvent,
  setKnownSecrets,
  scrubText,
} from './scrub';

// What must never leave the device, each as it turns up in the app.
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
const OPAQUE_TOKEN = 'f3a9c2d17be04c6e';
const SMS_CODE = '482913';
const CARD = '4242 4242 4242 4242';
const WIFI_PASSWORD = 'correct horse battery';
const UNLOCK_SECRET = 'K7m2Rq9Tz';

const SECRETS = [TOKEN, OPAQUE_TOKEN, SMS_CODE, CARD, CARD.replace(/ /g, ''), WIFI_PASSWORD, UNLOCK_SECRET];

describe('the crash-report scrubber', () => {
  beforeEach(() => setKnownSecrets([UNLOCK_SECRET]));
  afterAll(() => setKnownSecrets([]));

  it.each<[string, object]>([
    ['a message with a bearer token', { message: `request failed, Authorization: Bearer ${OPAQUE_TOKEN}` }],
    ['a message with a signed token', { message: `refresh with ${TOKEN} failed` }],
    [
      'an exception with the SMS code',
      { exception: { values: [{ type: 'Error', value: `verify code ${SMS_CODE} refused` }] } },
    ],
    ['an exception with a card number', { exception: { values: [{ value: `card ${CARD} declined` }] } }],
    ['extras by name', { extra: { wifiPassword: WIFI_PASSWORD, accessToken: OPAQUE_TOKEN, smsCode: SMS_CODE } }],
    ['extras nested in lists', { extra: { attempts: [{ network: { ssid: 'Home', psk: WIFI_PASSWORD } }] } }],
    ['a JSON text in an extra', { extra: { body: JSON.stringify({ token: OPAQUE_TOKEN, code: SMS_CODE }) } }],
    [
      'request data, headers and query',
      {
        request: {
          url: `https://api.example.com/services/user/verify?token=${OPAQUE_TOKEN}&lang=en`,
          query_string: `code=${SMS_CODE}`,
          headers: { Authorization: `Bearer ${OPAQUE_TOKEN}`, Cookie: `session=${OPAQUE_TOKEN}` },
          data: { phoneNr: '+46701234567', password: WIFI_PASSWORD, cardNumber: CARD },
        },
      },
    ],
    [
      'breadcrumbs carried by the event',
      {
        breadcrumbs: [
          { category: 'console', message: `unlock with ${UNLOCK_SECRET}` },
          { category: 'xhr', data: { url: `/services/login?password=${WIFI_PASSWORD.replace(/ /g, '+')}` } },
          { category: 'app', message: `Wi-Fi set-up: {"ssid":"Home","password":"${WIFI_PASSWORD}"}` },
        ],
      },
    ],
    ['the unlock secret in a tag', { tags: { step: `sent ${UNLOCK_SECRET}` } }],
    [
      "a charger's Wi-Fi configuration echoed in an error",
      {
        exception: { values: [{ value: `write failed: {"ssid":"Home","ssidPwd":"${WIFI_PASSWORD}","enabled":true}` }] },
      },
    ],
  ])('%s: nothing secret survives', (_case, event) => {
    const sent = JSON.stringify(scrubEvent(event));
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
    expect(sent).not.toContain(WIFI_PASSWORD.replace(/ /g, '+'));
    expect(sent).not.toMatch(/horse|battery/);
    expect(sent).toContain(FILTERED);
  });

  // Each kind of secret as it turns up in free text, and the pieces of it that must not leave.
  const TYPED_WIFI_PASSWORD = 'mossy fjord 77';
  const KINDS: [string, string, string[]][] = [
    ['a signed sign-in token', TOKEN, [TOKEN, 'c2lnbmF0dXJl']],
    ['an SMS code', SMS_CODE, [SMS_CODE]],
    ['a card number', CARD, ['4242']],
    ['a card set-up secret', 'seti_1NqXb2Lk9_secret_Pz8wQy3mRt', ['Pz8wQy3mRt']],
    ['a typed Wi-Fi password', TYPED_WIFI_PASSWORD, ['mossy', 'fjord']],
    ['the Bluetooth unlock secret', UNLOCK_SECRET, [UNLOCK_SECRET]],
    ['a phone number', '+46 70 123 45 67', ['70 123', '123 45 67']],
    ['a phone number without spaces', '+4791234567', ['91234567']],
    ['an e-mail address', 'ola.nordmann@example.com', ['ola.nordmann', 'nordmann@']],
  ];
  // Where a text sits in an event; the id and the words around the secret stay readable.
  const around = (secret: string) => `CP-104293 failed for ${secret} (retry 2)`;
  const PLACES: [string, (text: string) => object][] = [
    ['the message', (text) => ({ message: text })],
    ['an exception', (text) => ({ exception: { values: [{ type: 'Error', value: text }] } })],
    ['an extra', (text) => ({ extra: { note: text } })],
    ['an extra holding JSON', (text) => ({ extra: { body: JSON.stringify({ note: text }) } })],
    ['a breadcrumb', (text) => ({ breadcrumbs: [{ category: 'app', message: text }] })],
    ['breadcrumb data', (text) => ({ breadcrumbs: [{ category: 'xhr', data: { status: text } }] })],
    ['a request body', (text) => ({ request: { data: text } })],
    ['a request query', (text) => ({ request: { query_string: `q=${text}` } })],
  ];

  describe.each(KINDS)('%s', (_kind, secret, pieces) => {
    beforeAll(() => addKnownSecret(TYPED_WIFI_PASSWORD));

    it.each(PLACES)('in %s is filtered and the text around it kept', (_place, place) => {
      const sent = JSON.stringify(scrubEvent(place(around(secret))));
      for (const piece of pieces) expect(sent).not.toContain(piece);
      expect(sent).toContain(FILTERED);
      expect(sent).toContain('CP-104293 failed for ');
      expect(sent).toContain(' (retry 2)');
    });
  });

  it('keeps the id of a card set-up whose secret it filters', () => {
    expect(scrubText('confirm seti_1NqXb2Lk9_secret_Pz8wQy3mRt')).toBe(`confirm seti_1NqXb2Lk9_secret_${FILTERED}`);
  });

  it('keeps what a report needs', () => {
    const event = {
      message: 'getCharger - !connectors',
      tags: { name: 'SagaError' },
      extra: { chargePointId: 'CP-1042', statusCode: 502, countryCode: 'SE', transactionId: 7001 },
      exception: { values: [{ type: 'TypeError', value: "Cannot read properties of undefined (reading 'id')" }] },
      timestamp: 1767225600.123,
    };
    expect(scrubEvent(event)).toEqual(event);
  });

  it('scrubs a breadcrumb on its own and leaves the original as it was', () => {
    const breadcrumb = { message: `token=${OPAQUE_TOKEN}`, data: { pin: '1234' } };
    expect(scrubBreadcrumb(breadcrumb)).toEqual({ message: `token=${FILTERED}`, data: { pin: FILTERED } });
    expect(breadcrumb.data.pin).toBe('1234');
  });

  it.each<[string, string]>([
    ['4000 0000 0000 0002', FILTERED],
    ['4000-0000-0000-0002', FILTERED],
    // Not a card: the check digit is wrong, e.g. a long id.
    ['4000000000000001', '4000000000000001'],
    ['cardNumber: 4242 4242 4242 4242', `cardNumber: ${FILTERED}`],
    ['+46701234567', FILTERED],
    ['call 0046 70 123 45 67.', `call ${FILTERED}.`],
    ['phone: +47 912 34 567', `phone: ${FILTERED}`],
    ['GET /user/exists?phoneNr=4791234567&brand=ondrevo', `GET /user/exists?phoneNr=${FILTERED}&brand=ondrevo`],
    [
      'https://api.zelk.example/services/user/verify?token=abc&lang=en',
      `https://api.zelk.example/services/user/verify?token=${FILTERED}&lang=en`,
    ],
    ['mailto:ola%40example.com', `mailto:${FILTERED}`],
    ['Your code is 482913.', `Your code is ${FILTERED}.`],
    ['["482913"]', `["${FILTERED}"]`],
    ['sk_live_51HxYz', FILTERED],
    // Readable as they are: ids, amounts, dates, versions and names that only look like a secret's.
    ['charge point CP-104293 answered 502', 'charge point CP-104293 answered 502'],
    [
      'session 5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4 at 2027-01-02T06:40:56Z',
      'session 5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4 at 2027-01-02T06:40:56Z',
    ],
    ['total 104293.50 NOK, colour #104293, 20270102', 'total 104293.50 NOK, colour #104293, 20270102'],
    ['statusCode: 502, countryCode: SE, passenger=2', 'statusCode: 502, countryCode: SE, passenger=2'],
    ['@sentry/browser 10.37.0 in react@19.2.3', '@sentry/browser 10.37.0 in react@19.2.3'],
    ['set-up seti_1NqXb2Lk9 started', 'set-up seti_1NqXb2Lk9 started'],
  ])('reads %s as %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['token', true],
    ['x-auth-token', true],
    ['wifi_password', true],
    ['cardNumber', true],
    ['pinCode', true],
    ['phoneNr', true],
    ['newOwnerPhoneNumber', true],
    ['email', true],
    ['cookies', true],
    ['number', false],
    ['statusCode', false],
    ['countryCode', false],
    ['passenger', false],
  ])('field %s is secret: %p', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  it('learns a value typed at run time', () => {
    const typed = 'hunter2-at-home';
    expect(scrubText(`joined ${typed}`)).toContain(typed);
    addKnownSecret(typed);
    expect(scrubText(`joined ${typed}`)).toBe(`joined ${FILTERED}`);
  });
});
