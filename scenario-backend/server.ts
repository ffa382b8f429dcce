// The scenario backend: a local stand-in for the maker's backend on loopback, stateful and with
// sign-in checked, seeded with the app's fixture data. Switches under /__scenario/ make it slow,
// fail a request, lose an answer, expire the sign-ins, refuse starts for debt or list unpaid sessions.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { UserCar, UserProfile } from '../app/services';
import { carModelsFixture } from '../app/fixtures/carModelsFixture';
import { ofConnectorTypes } from '../app/fixtures/chargePointsFixture';
import { priceDataOf, zoneOfPostalCode } from '../app/fixtures/homeChargerFixture';
import {
  loadBalancerInformationOf,
  mobileNetworkInformationOf,
  networkConfigurationOf,
} from '../app/fixtures/networkFixture';
import { autocompleteAnswer, detailsAnswer, directionsAnswer, geocodeAnswer } from '../app/fixtures/placesFixture';
import { createWorld, type Switches, type World } from './world';

export interface ScenarioOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The path the app's base URL ends in. */
  basePath?: string;
  /**
   * Starting value of the latency switch, 0 when left out. A POST to /latency can change it while
   * the server runs.
   */
  latencyMs?: number;
  debt?: boolean;
  paymentsDue?: boolean;
  /**
   * Left undefined, it falls through to the default parameter of createWorld, as `now` does.
   */
  smsCode?: string;
  now?: () => number;
}

export interface ScenarioBackend {
  /** The base URL the app is pointed at, e.g. "http://127.0.0.1:8080/services/". */
  url: string;
  /** The origin of the server, where the switches live under /__scenario/. */
  origin: string;
  /**
   * The port really bound, read back from the socket, so it holds a usable number even when the
   * options asked for 0.
   */
  port: number;
  /**
   * The same live object the handlers work on, so a change made through it shows in the next
   * answer.
   */
  world: World;
  /**
   * Cuts the connections that are still open and resolves once the server has stopped listening.
   */
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8080;
/**
 * Matched before the base path, the latency and the sign-in check, so the switches stay reachable
 * without a token and are not slowed or failed themselves.
 */
export const CONTROL_PATH = '/__scenario';
const COUNTRY_CODES = ['SE', 'NO', 'DK', 'FI', 'EE', 'LV', 'LT', 'DE', 'NL', 'FR', 'ES', 'IT', 'GB'];
// Asked before sign-in.
const SIGNED_OUT = new Set([
  'POST /user/new',
  'POST /user/login',
  'POST /user/password/reset',
  'GET /user/countrycodes',
]);

/**
 * Values stay unknown because nothing validates the client's JSON; handlers narrow them with
 * `text` or compare them strictly.
 */
type Body = Record<string, unknown>;
/**
 * What a handler sees once the base path is cut off and the sign-in check has passed.
 */
interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  /**
   * Parsed JSON, the raw text when it does not parse, or undefined when nothing was sent.
   */
  body: unknown;
  /**
   * The owner of the token; it keeps its initial value on the operations that need no sign-in.
   */
  userId: string;
  token: string;
}
/** An answer: a status and a body (JSON, or a bare text as the backend sends some refusals). */
interface Answer {
  status: number;
  body?: unknown;
}
/**
 * `match` holds the capture groups of the route's pattern without the full match. They are still
 * percent-encoded, so handlers decode the ids themselves.
 */
type Handler = (request: Request, match: string[]) => Answer;

const ok = (body: unknown = ''): Answer => ({ status: 200, body });
/**
 * Narrows without converting: a number 5 does not become "5" but counts as no text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Missing, null or bare-text bodies become an empty object, so handlers can destructure without a
 * check. An array passes through, as it is an object too.
 */
const fields = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

/**
 * Builds the table once per world. Every handler closes over that world, and the first entry whose
 * method and anchored pattern both fit wins, so a new pattern must not overlap an earlier one of
 * the same method.
 */
function routes(world: World): [string, RegExp, Handler][] {
  const person = (request: Request) => world.person(request.userId);
  // The cast relies on the sign-in check in `handle`, which refuses a token whose person is gone.
  // A route added to SIGNED_OUT must not use this.
  const profile = (request: Request) => person(request)?.profile as UserProfile;
  // Changes the stored profile in place, then answers the whole profile so that the client sees
  // the result of its write.
  const changeProfile = (request: Request, change: (profile: UserProfile) => void): Answer => {
    change(profile(request));
    return ok(profile(request));
  };
  // Gives the stored connector object and not a copy, which is why a write to it lasts.
  const connector = (request: Request, id: string) => world.connectorOfUser(request.userId, decodeURIComponent(id));
  const NOT_FOUND: Answer = { status: 404, body: 'NOT FOUND' };
  /** A read of a connector's settings, answered as the fixtures answer it. */
  const connectorRead =
    (read: (connectorId: string, request: Request) => unknown): Handler =>
    (request, [id]) =>
      ok(read(decodeURIComponent(id), request));
  /** A write to a connector of a charger in the user's lists; done as the fixtures do it. */
  const settingWrite =
    (change: (connectorId: string, request: Request) => void): Handler =>
    (request, [id]) => {
      const connectorId = decodeURIComponent(id);
      // Checked before the change, so a connector outside the user's lists gets a 404 and nothing
      // is written.
      if (!world.reaches(request.userId, connectorId)) return NOT_FOUND;
      change(connectorId, request);
      return ok();
    };
  // Unlike `settingWrite`, which passes an id on to the owner writes, this hands the change the
  // connector object from the user's own lists.
  const connectorWrite =
    (change: (target: Body, request: Request) => void): Handler =>
    (request, [id]) => {
      const target = connector(request, id);
      if (!target) return { status: 404, body: 'NOT FOUND' };
      change(target, request);
      return ok();
    };

  return [
    // Sign-up, sign-in and profile
    [
      'POST',
      /^\/user\/new$/,
      ({ body }) => {
        // `signUp` returns either the new id in an object or the refusal text itself, so one
        // comparison tells them apart and the text doubles as the 400 body.
        const answer = world.signUp(text(fields(body).phoneNr));
        return answer === 'USER EXISTS' ? { status: 400, body: answer } : ok(answer);
      },
    ],
    [
      'POST',
      /^\/user\/password\/reset$/,
      ({ body }) => {
        // The request's `token` is a phone number here, and the `token` answered is the user's id,
        // which the client sends back as `userId` to sign in.
        const userId = world.resetPassword(text(fields(body).token));
        return userId ? ok({ token: userId }) : { status: 404, body: 'NOT FOUND' };
      },
    ],
    [
      'POST',
      /^\/user\/login$/,
      ({ body }) => {
        const { userId, password } = fields(body);
        // The password is compared with the world's SMS code, ignoring case. An unknown user and a
        // wrong code both give undefined, hence the same 401.
        const token = world.signIn(text(userId), text(password));
        return token ? ok({ token }) : { status: 401, body: 'WRONG CODE' };
      },
    ],
    ['GET', /^\/user\/countrycodes$/, () => ok(COUNTRY_CODES)],
    ['GET', /^\/user\/profile$/, (request) => ok(profile(request))],
    ['POST', /^\/user\/(?:edit|register)$/, (request) => changeProfile(request, (p) => Object.assign(p, request.body))],
    ['PUT', /^\/user\/edit\/locale$/, (request) => changeProfile(request, (p) => Object.assign(p, request.body))],
    [
      'POST',
      /^\/user\/logout$/,
      ({ token }) => {
        // Drops this one token; other sign-ins of the same person stay valid.
        world.signOut(token);
        return ok();
      },
    ],
    [
      'POST',
      /^\/user\/deletionRequest$/,
      (request) => {
        // Comes before the deletion, so a refused request leaves the account and its tokens as
        // they were.
        if (world.switches.debt) return { status: 402, body: 'Debt' };
        world.deleteAccount(request.userId);
        return ok();
      },
    ],

    // Cards and payments
    ['GET', /^\/user\/creditcards$/, (request) => ok(Object.values(profile(request).stripeCardMap ?? {}))],
    ['GET', /^\/user\/creditcards\/cardcreationsecret$/, () => ok({ clientSecret: world.cardSetUpSecret() })],
    [
      'POST',
      /^\/user\/creditcards\/add$/,
      (request) => {
        const { token, cardType, name } = fields(request.body);
        // `token` is the payment method of a confirmed card set-up. One that does not have the
        // expected form gives undefined and a 400.
        const card = world.addCard(request.userId, text(token), text(cardType) || null, text(name));
        return card ? ok(card) : { status: 400, body: 'INVALID TOKEN' };
      },
    ],
    [
      'POST',
      /^\/user\/creditcards\/(modify|remove)$/,
      (request, [kind]) => {
        const { paymentMethod, cardType, name } = fields(request.body);
        // Stores an empty map in the profile when there is none, so `cards` is the profile's own
        // map and edits to it last.
        const cards = (profile(request).stripeCardMap ??= {});
        const card = cards[text(paymentMethod)];
        if (!card) return { status: 404, body: 'NOT FOUND' };
        // The callback ignores its argument because `cards` already belongs to the profile; the
        // wrapper is used for its answer, the updated profile.
        return changeProfile(request, () => {
          if (kind === 'remove') delete cards[card.paymentMethod];
          else Object.assign(card, { cardType: text(cardType) || null, name: text(name) || card.name });
        });
      },
    ],
    ['GET', /^\/user\/payments\/stripe\/incomplete$/, () => ok(world.incompletePayments())],
    [
      'POST',
      /^\/user\/payments\/stripe\/retry\/[^/]+$/,
      () => {
        // The payment id in the path is not looked at: a retry settles the whole list by turning
        // the switch off, and the next incomplete list is empty.
        world.switches.paymentsDue = false;
        return ok([]);
      },
    ],

    // Cars
    ['GET', /^\/user\/mycars\/models$/, () => ok(carModelsFixture())],
    ['GET', /^\/user\/mycars$/, (request) => ok(Object.values(profile(request).userCarMap ?? {}))],
    [
      'POST',
      /^\/user\/mycars\/(add|modify|remove)$/,
      (request, [kind]) =>
        changeProfile(request, (p) => {
          const car = fields(request.body);
          // A shallow copy, edited below and then put in place of the old map. It also covers a
          // profile without any cars, since spreading undefined gives an empty object.
          const cars: Record<string, UserCar> = { ...p.userCarMap };
          const carId = text(car.carId) || `car-${Object.keys(cars).length + 1}`;
          if (kind === 'remove') delete cars[carId];
          else cars[carId] = { ...cars[carId], ...(car as Partial<UserCar>), carId } as UserCar;
          p.userCarMap = cars;
        }),
    ],

    // Charge points and favourites
    [
      'POST',
      /^\/(?:user|anonymous)\/(?:chargepoints|chargers\/public)$/,
      ({ body }) => ok(ofConnectorTypes(world.chargePoints(), body)),
    ],
    [
      'POST',
      /^\/user\/chargepoints\/get$/,
      ({ body }) => {
        // Accepts a charge point's id, a connector's id or a connector's alias, the alias in any
        // letter case.
        const point = world.chargePoint(text(fields(body).token));
        // An unknown token still answers 200; the client has to tell from the body that nothing
        // was found.
        return point ? ok(point) : ok('');
      },
    ],
    [
      'GET',
      /^\/user\/favorites$/,
      (request) => ok(world.chargePoints().filter((point) => person(request)?.favorites.has(point.id))),
    ],
    [
      'POST',
      /^\/user\/favorites\/(add|remove)$/,
      (request, [kind]) => {
        const id = text(fields(request.body).id);
        // A Set, so adding an id twice keeps one and removing an absent one does nothing. The id
        // is not checked here; the list above shows just those that match a charge point.
        const favorites = person(request)?.favorites;
        if (kind === 'add') favorites?.add(id);
        else favorites?.delete(id);
        return ok();
      },
    ],

    // Charging
    [
      'POST',
      /^\/user\/charging\/start$/,
      (request) => {
        const { alias, carName } = fields(request.body);
        // Null means the session started. Otherwise the refusal carries its own status and body,
        // such as 402 while the debt switch is on.
        const refusal = world.startCharging(request.userId, text(alias), text(carName) || undefined);
        return refusal ? { status: refusal.status, body: refusal.body } : ok({ started: true });
      },
    ],
    [
      'POST',
      /^\/user\/charging\/stop$/,
      (request) =>
        world.stopCharging(request.userId, text(fields(request.body).alias)) ? ok() : { status: 404, body: '' },
    ],
    [
      'GET',
      /^\/user\/charging$/,
      (request) => {
        const sessions = world.activeSessions(request.userId);
        // Having no running session is reported as a 404 and not as an empty list.
        return sessions.length > 0 ? ok(sessions) : { status: 404, body: '' };
      },
    ],
    ['POST', /^\/user\/connector\/[^/]+\/(?:startliveconsumption|ecomode\/override)$/, () => ok()],
    [
      'GET',
      /^\/user\/connector\/([^/]+)\/operationaldata$/,
      (_r, [id]) => ok(world.liveConsumption(decodeURIComponent(id))),
    ],

    // Receipts
    [
      'POST',
      /^\/user\/transactions$/,
      (request) => {
        const wanted = fields(request.body).classification;
        const receipts = person(request)?.receipts ?? [];
        // Without a classification the person's whole list is returned.
        return ok(wanted ? receipts.filter((receipt) => receipt.classification === wanted) : receipts);
      },
    ],
    [
      'POST',
      /^\/user\/transactions\/update$/,
      (request) => {
        const { transactionId, chargePointId, classification, note } = fields(request.body);
        // Both parts must match. Transaction ids are compared as strings, so 17 and "17" are the
        // same, while the charge point id is compared strictly.
        const receipt = person(request)?.receipts.find(
          (one) => String(one.transactionId) === String(transactionId) && one.chargePointId === chargePointId,
        );
        if (!receipt) return { status: 404, body: 'NOT FOUND' };
        // Both fields are written even when the request leaves one out: a missing note overwrites
        // the old one with undefined, and it then drops out of the JSON.
        Object.assign(receipt, { classification, note });
        return ok();
      },
    ],
    ['POST', /^\/user\/receipts\/send\/(?:single|period)$/, () => ok()],
    // Receipt settings live in the profile
    // RFID tags
    [
      'POST',
      /^\/user\/rfid\/addBy(?:Alias|Chargepoint)$/,
      (request) => {
        const rfidTag = `rfid-${Date.now().toString(36)}`;
        const tags = (profile(request).rfidCardMap ??= {});
        // The tag's id serves as its name until a modify request gives it another, and no card is
        // tied to it yet.
        tags[rfidTag] = { rfidTag, name: rfidTag, creditCardId: null };
        return ok({ rfidTag });
      },
    ],
    [
      'POST',
      /^\/user\/rfid\/(modify|remove)$/,
      (request, [kind]) =>
        changeProfile(request, (p) => {
          const { rfidTag, name, creditCardId } = fields(request.body);
          const tags = (p.rfidCardMap ??= {});
          const tag = text(rfidTag);
          // The else branch below also creates a tag that is not there yet, since spreading
          // undefined adds nothing.
          if (kind === 'remove') delete tags[tag];
          else tags[tag] = { ...tags[tag], rfidTag: tag, name: text(name), creditCardId: text(creditCardId) || null };
        }),
    ],

    // My chargers
    ['GET', /^\/user\/mychargers$/, (request) => ok(world.myChargers(request.userId))],
    ['GET', /^\/user\/chargers\/private$/, () => ok([])],
    ['GET', /^\/user\/sharedaccess$/, (request) => ok(world.sharedAccess(request.userId))],
    ['GET', /^\/user\/chargers\/invites$/, (request) => ok(world.invitations(request.userId))],
    [
      'POST',
      /^\/user\/(accept|rejectinvitation)$/,
      (request, [kind]) =>
        world.answerInvitation(request.userId, text(fields(request.body).token), kind === 'accept') ? ok() : NOT_FOUND,
    ],
    [
      'POST',
      /^\/user\/prime\/mychargers\/access\/invite$/,
      (request) => {
        // The body goes in unwrapped because a list of invitations is expected; the world ignores
        // anything that is not an array, and the answer is a success either way.
        world.invite(request.userId, request.body);
        return ok();
      },
    ],
    [
      'POST',
      /^\/user\/mychargers\/access\/modify$/,
      (request) => {
        // Takes effect for the seeded owner; for other users the world changes nothing and the
        // answer is the same. The two removals below work alike.
        world.modifyAccess(request.userId, fields(request.body) as never);
        return ok();
      },
    ],
    [
      'POST',
      /^\/user\/removeaccess\/([^/]+)$/,
      (request, [otherId]) => {
        world.removeAccess(request.userId, decodeURIComponent(otherId), fields(request.body) as never);
        return ok();
      },
    ],
    [
      'POST',
      /^\/user\/mychargers\/remove$/,
      (request) => {
        world.removeMyCharger(request.userId, fields(request.body) as never);
        return ok();
      },
    ],
    [
      'POST',
      /^\/user\/chargers\/private\/swapownership$/,
      (request) => {
        const { connector: connectorId, newOwnerPhoneNumber } = fields(request.body);
        // This only files an invitation. The charger changes hands when the other person accepts
        // it through /user/accept. False covers a connector the user does not own, an unknown
        // number and the user's own number.
        return world.swapOwnership(request.userId, text(connectorId), text(newOwnerPhoneNumber)) ? ok() : NOT_FOUND;
      },
    ],
    ['POST', /^\/user\/chargesessions$/, (request) => ok(world.chargeSessions(fields(request.body) as never))],

    // Adding a charger
    [
      'POST',
      /^\/user\/mychargers\/type$/,
      ({ body }) => {
        const type = world.chargerType(fields(body));
        return type ? ok(type) : NOT_FOUND;
      },
    ],
    [
      'POST',
      /^\/user\/mychargers\/add$/,
      (request) => {
        // A refusal already has the shape of an answer and is sent as it is. Adding a charger that
        // is in the user's lists already succeeds without a second entry.
        const refusal = world.addCharger(request.userId, fields(request.body));
        return refusal ?? ok();
      },
    ],
    [
      'PATCH',
      /^\/user\/connector\/([^/]+)\/location$/,
      (request, [id]) =>
        world.locateCharger(request.userId, decodeURIComponent(id), request.body as object | undefined)
          ? ok()
          : NOT_FOUND,
    ],
    [
      'POST',
      /^\/user\/connector\/([^/]+)\/name$/,
      (request, [id]) =>
        world.renameCharger(request.userId, decodeURIComponent(id), text(fields(request.body).name))
          ? ok()
          : { status: 404, body: 'NOT FOUND' },
    ],
    [
      'PATCH',
      /^\/user\/nickname\/([^/]+)$/,
      (request, [id]) => {
        // Searches just the chargers the user receives access to, not the accesses given to
        // others.
        const entry = world
          .myChargers(request.userId)
          .receivingAccess?.find((one) => one.chargePoint.id === decodeURIComponent(id));
        if (!entry) return { status: 404, body: 'NOT FOUND' };
        // The entry found above is a copy made for reading, so the nickname has to be written
        // through the world to reach the stored one.
        world.setNickname(request.userId, entry.chargePoint.id, text(fields(request.body).nickname));
        return ok();
      },
    ],
    [
      'POST',
      /^\/user\/connector\/([^/]+)\/configuration\/accessControl$/,
      connectorWrite((target, request) => {
        // Just the exact text "true" turns it on; any other value, or no parameter, turns it off.
        target.accessControlEnabled = request.query.get('parameterValue') === 'true';
      }),
    ],

    // Current limit, network and eco mode, as the fixtures answer them
    [
      'GET',
      /^\/user\/connector\/([^/]+)\/maxcurrent\/alternatives$/,
      connectorRead((id) => world.writes.currentAlternativesOf(id)),
    ],
    [
      'POST',
      /^\/user\/connector\/([^/]+)\/maxcurrent$/,
      settingWrite((id, { query }) => world.writes.writeCurrent(id, query.get('current'))),
    ],
    ['GET', /^\/user\/connector\/([^/]+)\/loadBalancer$/, connectorRead(loadBalancerInformationOf)],
    ['GET', /^\/user\/connector\/([^/]+)\/mobilenetworkinformation$/, connectorRead(mobileNetworkInformationOf)],
    ['GET', /^\/user\/connector\/([^/]+)\/networkconfiguration$/, connectorRead(networkConfigurationOf)],
    [
      'GET',
      /^\/user\/connector\/([^/]+)\/ecomode\/configuration$/,
      connectorRead((id) => world.writes.ecoModeSettingsOf(id) ?? {}),
    ],
    [
      'PUT',
      /^\/user\/connector\/([^/]+)\/ecomode\/configuration$/,
      settingWrite((id, { body }) => world.writes.writeEcoModeSettings(id, body)),
    ],
    ['GET', /^\/user\/connector\/([^/]+)\/ecomode\/graph$/, connectorRead(priceDataOf)],
    [
      'GET',
      /^\/user\/nordpool\/biddingarea$/,
      ({ query }) => ok(zoneOfPostalCode(query.get('postalCode'), query.get('countryCode')) ?? ''),
    ],
    [
      'PATCH',
      /^\/user\/connector\/([^/]+)\/biddingarea$/,
      settingWrite((id, { body }) => world.writes.writeZone(id, body)),
    ],

    // Places and directions
    [
      'GET',
      /^\/user\/googleplaces\/place\/autocomplete\/json$/,
      ({ query }) => ok(autocompleteAnswer(query.get('input') ?? '')),
    ],
    [
      'GET',
      /^\/user\/googleplaces\/place\/details\/json$/,
      ({ query }) => ok(detailsAnswer(query.get('placeid') ?? '')),
    ],
    [
      'GET',
      /^\/user\/googleplaces\/directions\/json$/,
      ({ query }) =>
        ok(
          directionsAnswer({
            origin: query.get('origin') ?? '',
            destination: query.get('destination') ?? '',
            waypoints: query.get('waypoints') ?? undefined,
            language: query.get('language') ?? '',
          }),
        ),
    ],
    [
      'GET',
      /^\/user\/googleplaces\/geocode\/json$/,
      ({ query }) => {
        // Splits "59.3,18.1" into the numbers 59.3 and 18.1.
        const [latitude, longitude] = (query.get('latlng') ?? '').split(',').map(Number);
        return ok(geocodeAnswer(latitude, longitude));
      },
    ],
  ];
}

/**
 * Echoes the caller's origin so that a web build served from another port may read the answers.
 * Browsers may reuse a preflight answer for 600 seconds. A new custom request header must be added
 * to the list here.
 */
const corsHeaders = (request: IncomingMessage): Record<string, string> => ({
  'access-control-allow-origin': request.headers.origin ?? '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Content-Type, cache-control, X-Authorization, X-User',
  'access-control-max-age': '600',
});

function send(request: IncomingMessage, response: ServerResponse, { status, body }: Answer) {
  // The type of the body picks the format: a string goes out bare, without JSON quotes, and
  // everything else as JSON.
  const isText = typeof body === 'string';
  response.writeHead(status, {
    ...corsHeaders(request),
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json',
  });
  // JSON.stringify gives undefined for undefined, so a missing body is sent as null to stay valid
  // JSON.
  response.end(isText ? body : JSON.stringify(body ?? null));
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Joined before decoding, so a multi-byte character split over two chunks survives.
  const raw = Buffer.concat(chunks).toString('utf8');
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // Text that is not JSON is no error here; handlers that read fields from it see an empty
    // object.
    return raw;
  }
}

/**
 * Node lower-cases incoming header names, so `name` must be lower case.
 */
const headerOf = (request: IncomingMessage, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The switches: GET the state, POST one switch with a JSON body. */
function control(world: World, path: string, method: string, body: Body): Answer {
  const { switches } = world;
  // Answers the live switches, so a test can see whether a one-time failure or drop is still
  // armed: it is null once used.
  if (method === 'GET' && path === '/switches') return ok(switches);
  if (method !== 'POST') return { status: 404, body: 'NOT FOUND' };
  switch (path) {
    case '/latency':
      // Examples: 250 stays 250, -5 is raised to 0, and "abc" gives NaN and therefore 0.
      switches.latencyMs = Math.max(0, Number(body.ms) || 0);
      return ok(switches);
    case '/fail-next':
      // Replaces a failure that is still waiting. A missing or non-numeric status becomes 500.
      // `path` is compared without the base path, as in "/user/profile".
      switches.failNext = {
        status: Number(body.status) || 500,
        body: body.body ?? '',
        path: typeof body.path === 'string' ? body.path : undefined,
      };
      return ok(switches);
    case '/drop-next':
      switches.dropNext = { path: typeof body.path === 'string' ? body.path : undefined };
      return ok(switches);
    case '/expire-tokens':
      // Forgets the tokens but keeps the people and their data, so the app gets a 401 and can sign
      // in again to the same account.
      world.expireTokens();
      return ok(switches);
    case '/debt':
      // On unless the body says `false` outright, so a POST without a body turns it on.
      switches.debt = body.on !== false;
      return ok(switches);
    case '/payments-due':
      switches.paymentsDue = body.on !== false;
      return ok(switches);
    default:
      return { status: 404, body: 'NOT FOUND' };
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the scenario backend; it listens on loopback only. */
export async function startScenarioBackend(options: ScenarioOptions = {}): Promise<ScenarioBackend> {
  // Must start with a slash and not end with one, because a slash is appended both when matching
  // requests and when building `url`.
  const basePath = options.basePath ?? '/services';
  const world = createWorld(options.now, options.smsCode);
  // Merges into the existing object, so the one-time switches keep their null and the world goes
  // on reading the same switches.
  Object.assign<Switches, Partial<Switches>>(world.switches, {
    latencyMs: options.latencyMs ?? 0,
    debt: options.debt ?? false,
    paymentsDue: options.paymentsDue ?? false,
  });
  const table = routes(world);

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    // `request.url` holds just the path and query; the fixed base is there so that URL can parse
    // it.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    // Browsers send preflights without the sign-in headers, so they are answered first. They also
    // must not use up a one-time failure or drop meant for the real request.
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      response.end();
      return;
    }
    const body = await readBody(request);
    if (url.pathname.startsWith(`${CONTROL_PATH}/`)) {
      send(request, response, control(world, url.pathname.slice(CONTROL_PATH.length), method, fields(body)));
      return;
    }
    const { switches } = world;
    // Waits before the checks below, so refusals and forced failures are slow too.
    if (switches.latencyMs > 0) await wait(switches.latencyMs);
    if (!url.pathname.startsWith(`${basePath}/`)) {
      send(request, response, { status: 404, body: 'NOT FOUND' });
      return;
    }
    // Keeps the leading slash: "/services/user/profile" becomes "/user/profile".
    const path = url.pathname.slice(basePath.length);
    const failure = switches.failNext;
    // Comes before the sign-in check and the handler, so a failed request changes nothing in the
    // world. A request to another path leaves the failure armed.
    if (failure && (failure.path === undefined || failure.path === path)) {
      switches.failNext = null;
      send(request, response, failure);
      return;
    }
    const key = `${method} ${path}`;
    let userId = '';
    const token = (headerOf(request, 'x-authorization') ?? '').replace(/^Bearer /, '');
    if (!SIGNED_OUT.has(key) && !path.startsWith('/anonymous/')) {
      const owner = token ? world.userOfToken(token) : undefined;
      const claimed = headerOf(request, 'x-user');
      // Refuses an unknown or missing token, a token whose person no longer exists, and an x-user
      // header that names someone else. Leaving x-user out is accepted.
      if (!owner || !world.person(owner) || (claimed && claimed !== owner)) {
        send(request, response, { status: 401, body: 'UNAUTHORIZED' });
        return;
      }
      userId = owner;
    }
    const route = table.find(([wanted, pattern]) => wanted === method && pattern.test(path));
    // Operations this backend does not model answer an empty success, as the fixtures do.
    const answer = route
      ? route[2]({ method, path, query: url.searchParams, body, userId, token }, (route[1].exec(path) ?? []).slice(1))
      : ok();
    // Looked at after the handler has run, so the change stays done although the client hears
    // nothing. A request refused earlier does not get here and leaves the drop armed.
    const drop = switches.dropNext;
    if (drop && (drop.path === undefined || drop.path === path)) {
      // Done, but the answer is lost on the way, as when the network drops.
      switches.dropNext = null;
      // Closes the connection with no status line, so the client sees a network error and not an
      // HTTP one.
      request.socket.destroy();
      return;
    }
    send(request, response, answer);
  };

  const server: Server = createServer((request, response) => {
    // Turns a throw in a handler into a 500, for example decodeURIComponent on a malformed "%" in
    // an id. Without it the rejection would go unhandled and the client would wait.
    handle(request, response).catch((error: unknown) => {
      send(request, response, { status: 500, body: String(error) });
    });
  });
  // Tracked for `close`: the server finishes closing after its connections have ended, and a
  // client that keeps one open would hold it up.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject the start and not leave it
    // pending.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host}:${port}`;
  return {
    url: `${origin}${basePath}/`,
    origin,
    port,
    world,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
