// What the scenario backend knows and remembers: people, their sign-ins, chargers, sessions and
// receipts. It starts from the app's fixture data and changes only through the backend's operations.
import type {
  ChargePoint,
  Connector,
  IncompletePayment,
  MyChargerLists,
  PaymentCard,
  Transaction,
  UserProfile,
} from '../app/services';
import { chargePointFixture } from '../app/fixtures/chargePointFixture';
import { chargePointsFixture } from '../app/fixtures/chargePointsFixture';
import { createChargingSessions, type StartRefusal } from '../app/fixtures/chargingSession';
import { OLA } from '../app/fixtures/homeChargerSession';
import { myChargersFixture } from '../app/fixtures/myChargersFixture';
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
  let nextId = 1;

  const addPerson = (profile: UserProfile, myChargers: MyChargerLists, receipts: Transaction[]) => {
    people.set(profile.id, { profile, myChargers, receipts, favorites: new Set() });
  };
  addPerson(
    own(userFixture()) as unknown as UserProfile,
    own(myChargersFixture()) as unknown as MyChargerLists,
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
    /** The user's lists with each charger's live connector status. */
    myChargers(userId: string): MyChargerLists {
      const lists = people.get(userId)?.myChargers ?? {};
      const live = (entries: MyChargerLists['receivingAccess']) =>
        (entries ?? []).map((entry) => ({ ...entry, chargePoint: sessions.withLiveStatus(entry.chargePoint) }));
      return { ...lists, receivingAccess: live(lists.receivingAccess), givingAccess: live(lists.givingAccess) };
    },
  };
}
