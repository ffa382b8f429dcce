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

  it('keeps what a report needs', () => {
    const event = {
      message: 'getCharger - !connectors',
      tags: { name: 'SagaError' },
      extra: { chargePointId: 'CP-1042', statusCode: 502, countryCode: 'SE', phoneNumber: '+46701234567' },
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
    ['+46701234567', '+46701234567'],
  ])('reads %s as %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['token', true],
    ['x-auth-token', true],
    ['wifi_password', true],
    ['cardNumber', true],
    ['pinCode', true],
    ['number', false],
    ['phoneNr', false],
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
