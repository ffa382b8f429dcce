// What the scenario backend knows and remembers: people, their sign-ins, chargers, sessions and
// receipts. It starts from the app's fixture data and changes only through the backend's operations.
import type {
  AccessRemoval,
  AddMyChargerRequest,
  ChargePoint,
  ChargeSessionsRequest,
  ChargerTypeRequest,
  Connector,
  IncompletePayment,
  ModifyInviteRequest,
  MyChargerEntry,
  MyChargerLists,
  PaymentCard,
  Transaction,
  UserProfile,
} from '../app/services';
import {
  chargerToAdd,
  chargerTypeOf,
  invitationOf,
  locatedChargePoint,
  ownerAccessOf,
  type Refusal,
} from '../app/fixtures/addChargerFixture';
import { chargePointFixture } from '../app/fixtures/chargePointFixture';
import type { FixtureChargePoint } from '../app/fixtures/chargePointsFixture';
import { chargePointsFixture } from '../app/fixtures/chargePointsFixture';
import { createChargingSessions, type StartRefusal } from '../app/fixtures/chargingSession';
import { createOwnerWrites } from '../app/fixtures/homeChargerFixture';
import { createHomeChargerSession, OLA } from '../app/fixtures/homeChargerSession';
import { newUserFixture } from '../app/fixtures/newUserFixture';
import { transactionsFixture } from '../app/fixtures/transactionsFixture';
import { userFixture } from '../app/fixtures/userFixture';

/** The brands of the card service's test numbers, by their last four digits. */
const TEST_CARD_BRANDS: Record<string, string> = { '4242': 'Visa', '4444': 'Mastercard', '0005': 'American Express' };
/** A payment method of the simulated card field: "pm_", the last four digits, "_" and a serial. */
const SIMULATED_PAYMENT_METHOD = /^pm_(\d{4})_\w+$/;
const YEAR_MS = 365 * 24 * 3_600_000;

/** A copy that this backend may change: the fixtures themselves are frozen and shared. */
const own = <T>(value: T): T => structuredClone(value) as T;

export interface Person {
  profile: UserProfile;
  myChargers: MyChargerLists;
  receipts: Transaction[];
  favorites: Set<string>;
}

/** An invitation waiting for a person's answer: to charge at a charger, or to own it. */
interface PendingInvite {
  token: string;
  to: string;
  from: string;
  access: 'USER_INVITED' | 'OWNER_INVITED';
  chargePointId: string;
}

const digits = (phone: unknown) => (typeof phone === 'string' ? phone.replace(/\D/g, '') : '');

export interface Switches {
  /** Added before every answer to the app, ms. */
  latencyMs: number;
  /** The next request of the app (to `path`, when given) answers with this status and body, once. */
  failNext: { status: number; body: unknown; path?: string } | null;
  /** The next request of the app (to `path`, when given) is carried out, and its connection closes unanswered, once. */
  dropNext: { path?: string } | null;
  /** A start is refused with "Debt". */
  debt: boolean;
  /** The incomplete payments list one unpaid session. */
  paymentsDue: boolean;
}

export type World = ReturnType<typeof createWorld>;

/** A fresh world from the fixtures; the clock is injectable for tests. */
export function createWorld(now: () => number = Date.now, smsCode = '123456') {
  const chargePoints: ChargePoint[] = own([...chargePointsFixture(), chargePointFixture()]) as unknown as ChargePoint[];
  const people = new Map<string, Person>();
  const tokens = new Map<string, string>();
  const sessions = createChargingSessions(() => chargePoints, now);
  const switches: Switches = { latencyMs: 0, failNext: null, dropNext: null, debt: false, paymentsDue: false };
  // The seeded owner's sharing: the accesses she gives, their changes and removals, and her
  // connectors' access control; and what owners wrote to their chargers (limits, eco mode, zones).
  const homeChargers = createHomeChargerSession();
  const writes = createOwnerWrites();
  const invites: PendingInvite[] = [];
  let nextId = 1;

  const addPerson = (profile: UserProfile, myChargers: MyChargerLists, receipts: Transaction[]) => {
    people.set(profile.id, { profile, myChargers, receipts, favorites: new Set() });
  };
  const owner = own(userFixture()) as unknown as UserProfile;
  addPerson(
    owner,
    own(homeChargers.myChargers()) as unknown as MyChargerLists,
    own(transactionsFixture()) as unknown as Transaction[],
  );
  // Signed up but not yet through the profile.
  addPerson(own(newUserFixture()) as unknown as UserProfile, { receivingAccess: [], givingAccess: [] }, []);
  // A driver through the profile, with no charger of his own and no receipt yet.
  const [firstName, lastName] = OLA.name.split(' ');
  const email = `${firstName}.${lastName}@example.com`.toLowerCase();
  addPerson(
    {
      ...(own(newUserFixture()) as unknown as UserProfile),
      id: OLA.id,
      phonenr: OLA.phoneNumber,
      firstName,
      lastName,
      contactEmail: email,
      invoiceEmail: email,
      acceptedAgreement: true,
    },
    { receivingAccess: [], givingAccess: [] },
    [],
  );

  const personByPhone = (phone: string) => [...people.values()].find((person) => person.profile.phonenr === phone);
  const chargePoint = (id: string) => chargePoints.find((point) => point.id === id);
  /** The charge point of an id or of one of its connectors' aliases or ids. */
  const chargePointOf = (token: string) =>
    chargePoint(token) ??
    chargePoints.find((point) =>
      Object.entries(point.aliasMap ?? {}).some(
        ([alias, connector]) => alias.toLowerCase() === token.toLowerCase() || connector.id === token,
      ),
    );

  const entriesOf = (userId: string) => {
    const lists = people.get(userId)?.myChargers;
    return [...(lists?.receivingAccess ?? []), ...(lists?.givingAccess ?? [])];
  };
  const hasConnector = (point: ChargePoint, connectorId: string) =>
    Object.values(point.aliasMap ?? {}).some((connector) => connector.id === connectorId);
  /** The user's own entry of the charger with this connector. */
  const ownedEntry = (userId: string, connectorId: string) =>
    people
      .get(userId)
      ?.myChargers.receivingAccess?.find(
        (entry) => entry.token.role === 'OWNER' && hasConnector(entry.chargePoint, connectorId),
      );
  const receive = (userId: string, entry: MyChargerEntry) => {
    const lists = people.get(userId)?.myChargers;
    if (!lists) return;
    const kept = (lists.receivingAccess ?? []).filter((one) => one.chargePoint.id !== entry.chargePoint.id);
    lists.receivingAccess = [...kept, entry];
  };
  /** Invites the person with that number, if the backend knows one, to a charger of the inviter's. */
  const inviteByPhone = (from: string, phone: unknown, access: PendingInvite['access'], chargePointId: string) => {
    const to = [...people.values()].find((person) => digits(person.profile.phonenr) === digits(phone));
    if (!to || to.profile.id === from) return false;
    invites.push({ token: `scenario-invite-${nextId++}`, to: to.profile.id, from, access, chargePointId });
    return true;
  };

  return {
    switches,
    smsCode,
    chargePoints: () => chargePoints.map(sessions.withLiveStatus),
    chargePoint: (token: string) => {
      const point = chargePointOf(token);
      return point ? sessions.withLiveStatus(point) : undefined;
    },
    person: (id: string) => people.get(id),

    /** A new number gets an account; a known one is refused with the backend's text. */
    signUp(phone: string): { id: string } | 'USER EXISTS' {
      if (personByPhone(phone)) return 'USER EXISTS';
      const id = `scenario-user-${nextId++}`;
      const profile = { ...(own(newUserFixture()) as unknown as UserProfile), id, phonenr: phone };
      addPerson(profile, { receivingAccess: [], givingAccess: [] }, []);
      return { id };
    },
    /** The user id that a password reset of a known number sends the code for. */
    resetPassword: (phone: string) => personByPhone(phone)?.profile.id,
    signIn(userId: string, code: string): string | undefined {
      if (!people.has(userId) || code.toLowerCase() !== smsCode.toLowerCase()) return undefined;
      const token = `scenario-token-${userId}-${nextId++}`;
      tokens.set(token, userId);
      return token;
    },
    userOfToken: (token: string) => tokens.get(token),
    signOut: (token: string) => tokens.delete(token),
    expireTokens: () => tokens.clear(),
    deleteAccount(userId: string) {
      people.delete(userId);
      for (const [token, owner] of tokens) if (owner === userId) tokens.delete(token);
    },

    /** Starts a session at a connector alias; a refusal is the answer's status and body. */
    startCharging(userId: string, alias: string, carName?: string): StartRefusal | null {
      if (switches.debt) return { status: 402, body: 'Debt' };
      return sessions.start(userId, alias, carName);
    },
    /** Ends the user's session at the alias and writes its receipt. */
    stopCharging(userId: string, alias: string): boolean {
      const receipt = sessions.stop(userId, alias);
      if (receipt) people.get(userId)?.receipts.push(receipt);
      return receipt !== null;
    },
    activeSessions: (userId: string) => sessions.active(userId),
    liveConsumption: (connectorId: string) => sessions.liveConsumption(connectorId),
    incompletePayments(): IncompletePayment[] {
      if (!switches.paymentsDue) return [];
      return [
        { id: 'cs_SOLBERG-KRAFT-2-4711', cost: 42.5, paidAmount: 0, currency: 'NOK', cardError: 'card_declined' },
      ];
    },
    /** A secret for one card set-up; the simulated card field confirms any that is not empty. */
    cardSetUpSecret: () => `seti_scenario_${nextId++}_secret`,
    /**
     * Keeps the card that a confirmed set-up gave as `paymentMethod`; the user's first card is the
     * default one. A token the card service did not issue gives nothing.
     */
    addCard(userId: string, paymentMethod: string, cardType: string | null, name: string): PaymentCard | undefined {
      const profile = people.get(userId)?.profile;
      const lastFour = SIMULATED_PAYMENT_METHOD.exec(paymentMethod)?.[1];
      if (!profile || !lastFour) return undefined;
      const cards = (profile.stripeCardMap ??= {});
      const brand = TEST_CARD_BRANDS[lastFour] ?? 'Card';
      const card: PaymentCard = {
        cardId: `card_scenario_${nextId++}`,
        paymentMethod,
        brand,
        maskedPan: `********${lastFour}`,
        expiry: now() + 3 * YEAR_MS,
        name: name || brand,
        cardType,
        defaultCard: Object.keys(cards).length === 0,
      };
      cards[paymentMethod] = card;
      return card;
    },
    /**
     * The owner renames a charger through one of its connectors: the connector and the charger
     * get the name, in the user's list and on the map. False for a charger the user does not own.
     */
    renameCharger(userId: string, connectorId: string, name: string): boolean {
      const entry = people
        .get(userId)
        ?.myChargers.receivingAccess?.find(
          (one) =>
            one.token.role === 'OWNER' &&
            Object.values(one.chargePoint.aliasMap ?? {}).some((connector) => connector.id === connectorId),
        );
      if (!entry) return false;
      for (const point of [entry.chargePoint, chargePoint(entry.chargePoint.id)]) {
        if (!point) continue;
        Object.assign(point, { locationDescription: name });
        const connector = Object.values(point.aliasMap ?? {}).find((one) => one.id === connectorId);
        if (connector) Object.assign(connector, { name });
      }
      return true;
    },
    /** The charger with a given connector id among the user's lists, for connector writes. */
    connectorOfUser(userId: string, connectorId: string) {
      const lists = people.get(userId)?.myChargers;
      for (const entry of [...(lists?.receivingAccess ?? []), ...(lists?.givingAccess ?? [])]) {
        const connector = Object.values(entry.chargePoint.aliasMap ?? {}).find((one) => one.id === connectorId);
        if (connector) return connector as Connector & Record<string, unknown>;
      }
      return undefined;
    },
    /** The name a user gives a charger they may use. */
    setNickname(userId: string, chargePointId: string, nickname: string) {
      const entry = people.get(userId)?.myChargers.receivingAccess?.find((one) => one.chargePoint.id === chargePointId);
      if (entry) Object.assign(entry.chargePoint, { nickname });
    },
    /** The user's lists with each charger's live connector status and what its owner wrote to it. */
    myChargers(userId: string): MyChargerLists {
      const lists = people.get(userId)?.myChargers ?? {};
      const live = (entries: MyChargerLists['receivingAccess']) =>
        (entries ?? []).map((entry) => ({ ...entry, chargePoint: sessions.withLiveStatus(entry.chargePoint) }));
      return writes.withOwnerWrites({
        ...lists,
        receivingAccess: live(lists.receivingAccess),
        givingAccess: live(lists.givingAccess),
      });
    },

    /** Whether the connector belongs to a charger in the user's lists. */
    reaches: (userId: string, connectorId: string) =>
      entriesOf(userId).some((entry) => hasConnector(entry.chargePoint, connectorId)),
    writes,

    // Adding a charger: the fixtures' addable charger, checked with its PIN, becomes the user's.
    chargerType: (request: Partial<ChargerTypeRequest>) => chargerTypeOf(request),
    addCharger(userId: string, request: Partial<AddMyChargerRequest>): Refusal | null {
      const added = chargerToAdd(request);
      if ('refusal' in added) return added.refusal;
      const chargePoint = own(added.chargePoint) as unknown as ChargePoint;
      if (!entriesOf(userId).some((entry) => entry.chargePoint.id === chargePoint.id)) {
        receive(userId, { token: ownerAccessOf(added.chargePoint, now()), chargePoint });
      }
      return null;
    },
    /** Places the owner's charger at the address; false for a charger the user does not own. */
    locateCharger(userId: string, connectorId: string, address?: object): boolean {
      const entry = ownedEntry(userId, connectorId);
      if (!entry) return false;
      entry.chargePoint = locatedChargePoint(entry.chargePoint as unknown as FixtureChargePoint, address) as never;
      return true;
    },

    // Sharing: the seeded owner's accesses follow the fixtures' session; an invited number that
    // belongs to someone here gets an invitation to answer.
    sharedAccess: (userId: string) => (userId === owner.id ? homeChargers.sharedAccess() : []),
    invite(userId: string, body: unknown) {
      if (!Array.isArray(body)) return;
      if (userId === owner.id) homeChargers.invite(body);
      for (const invitation of body as { phoneNumber?: unknown; connectors?: { id?: unknown }[] }[]) {
        const connectorId = invitation?.connectors?.find((one) => typeof one?.id === 'string')?.id as string;
        const entry = connectorId ? ownedEntry(userId, connectorId) : undefined;
        if (entry) inviteByPhone(userId, invitation.phoneNumber, 'USER_INVITED', entry.chargePoint.id);
      }
    },
    modifyAccess(userId: string, change: ModifyInviteRequest) {
      if (userId === owner.id) homeChargers.modify(change);
    },
    removeAccess(userId: string, otherId: string, removal: AccessRemoval) {
      if (userId === owner.id) homeChargers.removeAccess(otherId, removal);
    },
    removeMyCharger(userId: string, body: { chargePointId: string; accessId: string }) {
      if (userId === owner.id) homeChargers.removeMyCharger(body);
    },
    /** Offers the owner's charger to the person with that number; false when either is unknown. */
    swapOwnership(userId: string, connectorId: string, phone: string): boolean {
      const entry = ownedEntry(userId, connectorId);
      return entry !== undefined && inviteByPhone(userId, phone, 'OWNER_INVITED', entry.chargePoint.id);
    },
    chargeSessions: (request: ChargeSessionsRequest) => homeChargers.chargeSessions(request, now()),

    invitations: (userId: string) =>
      invites
        .filter((invite) => invite.to === userId)
        .flatMap((invite) => {
          const entry = people
            .get(invite.from)
            ?.myChargers.receivingAccess?.find((one) => one.chargePoint.id === invite.chargePointId);
          return entry ? [invitationOf(invite.token, invite.access, entry.chargePoint)] : [];
        }),
    /**
     * Answers an invitation: an accepted one lists the charger for the user, as its owner when
     * asked to own it (the former owner's entry leaves). False for a token the user was not sent.
     */
    answerInvitation(userId: string, token: string, accepted: boolean): boolean {
      const index = invites.findIndex((invite) => invite.token === token && invite.to === userId);
      if (index < 0) return false;
      const [invite] = invites.splice(index, 1);
      const from = people.get(invite.from)?.myChargers;
      const entry = from?.receivingAccess?.find((one) => one.chargePoint.id === invite.chargePointId);
      if (!accepted || !entry || !from) return true;
      if (invite.access === 'OWNER_INVITED') {
        from.receivingAccess = from.receivingAccess?.filter((one) => one !== entry);
        receive(userId, { token: ownerAccessOf(entry.chargePoint as never, now()), chargePoint: entry.chargePoint });
      } else {
        receive(userId, {
          token: {
            accessId: `scenario-access-${nextId++}`,
            chargePointId: entry.chargePoint.id,
            role: 'USER',
            status: 'ACTIVE_PERMANENT',
            type: 'CONNECTOR_GROUP',
            startTime: now(),
          },
          // The user's own copy: the name the user gives it is theirs alone.
          chargePoint: own(entry.chargePoint),
        });
      }
      return true;
    },
  };
}
