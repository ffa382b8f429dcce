// Crash reports leave the device. Before one does, every text and every field in it goes through
// here: sign-in tokens, SMS codes, card numbers, Wi-Fi passwords and the Bluetooth secrets never go.

export const FILTERED = '[Filtered]';

// Words that make a field secret, wherever they stand in its name ("accessToken", "wifi_password").
const SECRET_WORDS = new Set([
  'authorization',
  'auth',
  'code',
  'cookie',
  'cvc',
  'cvv',
  'otp',
  'pass',
  'passkey',
  'passphrase',
  'passwd',
  'password',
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

const SECRET_NAME = String.raw`[A-Za-z_]*(?:token|password|passwd|pwd|secret|passkey|psk|pin|code|cvc|cvv|otp|authorization)`;
const TEXT_RULES: readonly [RegExp, string | ((match: string, ...groups: string[]) => string)][] = [
  // Authorization header values.
  [/\b(Bearer|Basic|Token)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // Signed web tokens anywhere.
  [/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]+)?/g, FILTERED],
  // name=value, name: value and "name":"value" for a secret name, also in query strings and JSON.
  [
    new RegExp(String.raw`\b(${SECRET_NAME})(["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s"'&,;})\]]+)`, 'gi'),
    (_match, name: string, separator: string, value: string) =>
      `${name}${separator}${/^["']/.test(value) ? `${value[0]}${FILTERED}${value[0]}` : FILTERED}`,
  ],
  // "code 123456", "PIN is 1234".
  [/\b(code|pin|otp)(\s+(?:is\s+)?)(\d{4,8})\b/gi, `$1$2${FILTERED}`],
  // Card numbers: 13 to 19 digits, spaced or not, that pass the card check.
  [/\b\d(?:[ -]?\d){12,18}\b/g, (match) => (luhnValid(match.replace(/\D/g, '')) ? FILTERED : match)],
];

let knownSecrets: string[] = [];

/** Values that never leave the device, wherever they turn up (the Bluetooth secrets, keys of the build). */
export function setKnownSecrets(values: readonly (string | null | undefined)[]): void {
  knownSecrets = values.filter((value): value is string => typeof value === 'string' && value.length >= 4);
}

/** Adds one value, such as a password just typed, for as long as the app runs. */
export function addKnownSecret(value: string | null | undefined): void {
  if (typeof value === 'string' && value.length >= 4 && !knownSecrets.includes(value)) knownSecrets.push(value);
}

export function scrubText(text: string): string {
  let result = text;
  for (const secret of knownSecrets) result = result.split(secret).join(FILTERED);
  for (const [pattern, replacement] of TEXT_RULES) {
    result =
      typeof replacement === 'string' ? result.replace(pattern, replacement) : result.replace(pattern, replacement);
  }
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
