// Crash reports leave the device. Before one does, every text and every field in it goes through
// here: sign-in tokens, SMS codes, card numbers and set-up secrets, Wi-Fi passwords, the Bluetooth
// secrets, phone numbers and e-mail addresses never go.

export const FILTERED = '[Filtered]';

// Words that make a field secret, wherever they stand in its name ("accessToken", "wifi_password").
const SECRET_WORDS = new Set([
  'authorization',
  'auth',
  'code',
  'cookie',
  'cookies',
  'cvc',
  'cvv',
  'email',
  'mail',
  'msisdn',
  'otp',
  'pass',
  'passkey',
  'passphrase',
  'passwd',
  'password',
  'phone',
  'pin',
  'psk',
  'pwd',
  'secret',
  'token',
]);
// Names that hold one of those words but never a secret.
const HARMLESS_FIELDS = new Set([
  'statuscode',
  'status_code',
  'countrycode',
  'countrycodes',
  'declinecode',
  'errorcode',
]);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** A field whose value is never sent, by its name. */
export function isSecretField(name: string): boolean {
  if (HARMLESS_FIELDS.has(name.toLowerCase())) return false;
  const words = wordsOf(name);
  // "number" alone is a count or a phone; with "card" ("cardNumber") it is a card.
  return words.some((word) => SECRET_WORDS.has(word)) || (words.includes('card') && words.includes('number'));
}

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// A name, its separator and its value. Only a secret field name's value is blanked; after any other
// name the search goes on right behind the name, so "https://host/a?token=x" still reaches the token.
// A value filtered by an earlier rule is taken whole.
const NAMED_VALUE = /\b([A-Za-z_][\w-]*)(["']?\s*[:=]\s*)(\[Filtered\]|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s"'&,;})\]]+)/;

const blank = (value: string) => (/^["']/.test(value) ? `${value[0]}${FILTERED}${value[0]}` : FILTERED);

function blankNamedValues(text: string): string {
  let result = '';
  let from = 0;
  const search = new RegExp(NAMED_VALUE.source, 'g');
  for (let found = search.exec(text); found; found = search.exec(text)) {
    const [whole, name, separator, value] = found;
    if (isSecretField(name)) {
      result += `${text.slice(from, found.index)}${name}${separator}${blank(value)}`;
      from = found.index + whole.length;
    } else {
      search.lastIndex = found.index + name.length;
    }
  }
  return result + text.slice(from);
}

type Replacement = string | ((match: string, ...groups: string[]) => string);
const replacing =
  (pattern: RegExp, replacement: Replacement) =>
  (text: string): string =>
    typeof replacement === 'string' ? text.replace(pattern, replacement) : text.replace(pattern, replacement);

// In this order: the patterns that take a spaced card or phone number whole run before a named
// value, whose value ends at the first space.
const TEXT_RULES: readonly ((text: string) => string)[] = [
  // Authorization header values.
  replacing(/\b(Bearer|Basic|Token)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`),
  // Signed web tokens anywhere.
  replacing(/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]+)?/g, FILTERED),
  // A card set-up's (or payment's) client secret: the id before it stays readable.
  replacing(/\b((?:seti|pi)_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+/g, `$1_secret_${FILTERED}`),
  // The payment service's secret keys.
  replacing(/\b(?:sk|rk)_(?:live|test)_[A-Za-z0-9]+/g, FILTERED),
  // E-mail addresses, also URL-encoded.
  replacing(/[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, FILTERED),
  // Card numbers: 13 to 19 digits, spaced or not, that pass the card check.
  replacing(/\b\d(?:[ -]?\d){12,18}\b/g, (match) => (luhnValid(match.replace(/\D/g, '')) ? FILTERED : match)),
  // Phone numbers in international form: "+46 70 123 45 67", "+4791234567", "0046701234567".
  replacing(/(?<![\w+])\+\d(?:[\s\-.()]{0,2}\d){6,14}(?!\d)/g, FILTERED),
  replacing(/(?<![\w+.-])00[1-9](?:[\s-]?\d){6,12}(?!\d)/g, FILTERED),
  // name=value, name: value and "name":"value" for a secret field name, also in query strings and JSON.
  blankNamedValues,
  // "code 123456", "PIN is 1234".
  replacing(/\b(code|pin|otp)(\s+(?:is\s+)?)(\d{4,8})\b/gi, `$1$2${FILTERED}`),
  // A bare six-digit number is read as an SMS code; one inside an id, a price or a longer number is not.
  replacing(/(?<![\w.,:/+#-])\d{6}(?![\w-]|[.,:/]\w)/g, FILTERED),
];

// The build's secrets, given when the reporter starts, and values typed while the app runs (a Wi-Fi
// password): a later start keeps what was typed.
let buildSecrets: string[] = [];
const typedSecrets: string[] = [];

const isLongEnough = (value: unknown): value is string => typeof value === 'string' && value.length >= 4;

/** Values that never leave the device, wherever they turn up (the Bluetooth secrets, keys of the build). */
export function setKnownSecrets(values: readonly (string | null | undefined)[]): void {
  buildSecrets = values.filter(isLongEnough);
}

/** Adds one value, such as a password just typed, for as long as the app runs. */
export function addKnownSecret(value: string | null | undefined): void {
  if (isLongEnough(value) && !typedSecrets.includes(value)) typedSecrets.push(value);
}

export function scrubText(text: string): string {
  let result = text;
  // Longest first, so a secret that holds another is filtered whole.
  const secrets = [...buildSecrets, ...typedSecrets].sort((a, b) => b.length - a.length);
  for (const secret of secrets) result = result.split(secret).join(FILTERED);
  for (const rule of TEXT_RULES) result = rule(result);
  return result;
}

const MAX_DEPTH = 12;

/** A copy of any value with secret fields blanked and every text scrubbed. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED as T;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1)) as T;
  if (value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = isSecretField(name) && field !== null && field !== undefined ? FILTERED : scrubValue(field, depth + 1);
  }
  return copy as T;
}

/** The crash SDK's hook for events: the event as sent, scrubbed whole. */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}

/** The crash SDK's hook for breadcrumbs. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb);
}
