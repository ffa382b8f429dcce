import { SERVICE_DOMAIN } from '@/services';

// A charger's QR code holds a link to the maker's web host that names the charger. Two forms are
// accepted, read piece by piece without patterns:
//   http://<domain>/chargers/<id>/<anything>
//   http(s)://<domain or a sub-domain of it>/chargers/<id>/address<anything>
// Anything else, however close, is not a charger link.

const CHARGERS = '/chargers/';
const ADDRESS = 'address';
/** Longer ids than this are no charger's. */
const MAX_ID_LENGTH = 64;

const isLetterOrDigit = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9');

/** Charger ids and aliases: letters, digits, "-" and "_". */
const isIdText = (text: string) =>
  text.length > 0 &&
  text.length <= MAX_ID_LENGTH &&
  [...text].every((c) => isLetterOrDigit(c) || c === '-' || c === '_');

/** What may follow the fixed parts: letters, digits and "-", "_", ".", "~"; never "/", "?", "#" or "%". */
const isTailText = (text: string) =>
  text.length > 0 && [...text].every((c) => isLetterOrDigit(c) || c === '-' || c === '_' || c === '.' || c === '~');

const isLabel = (label: string) =>
  label.length > 0 &&
  label.length <= 63 &&
  !label.startsWith('-') &&
  !label.endsWith('-') &&
  [...label].every((c) => (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9') || c === '-');

/** The maker's domain itself, or a host name below it made of plain lower-case labels. */
function isMakerHost(host: string): boolean {
  if (host === SERVICE_DOMAIN) return true;
  if (!host.endsWith(`.${SERVICE_DOMAIN}`)) return false;
  return host
    .slice(0, -SERVICE_DOMAIN.length - 1)
    .split('.')
    .every(isLabel);
}

/** The parts after "/chargers/", when there are exactly two and the first is an id. */
function idAndTail(path: string): { id: string; tail: string } | null {
  if (!path.startsWith(CHARGERS)) return null;
  const parts = path.slice(CHARGERS.length).split('/');
  if (parts.length !== 2) return null;
  const [id, tail] = parts;
  return isIdText(id) && isTailText(tail) ? { id, tail } : null;
}

function firstForm(text: string): string | null {
  const prefix = `http://${SERVICE_DOMAIN}`;
  if (!text.startsWith(prefix)) return null;
  return idAndTail(text.slice(prefix.length))?.id ?? null;
}

function secondForm(text: string): string | null {
  const scheme = ['http://', 'https://'].find((start) => text.startsWith(start));
  if (!scheme) return null;
  const rest = text.slice(scheme.length);
  const slash = rest.indexOf('/');
  if (slash < 0 || !isMakerHost(rest.slice(0, slash))) return null;
  const found = idAndTail(rest.slice(slash));
  if (!found || !found.tail.startsWith(ADDRESS) || found.tail.length === ADDRESS.length) return null;
  return found.id;
}

/** The charger id or alias that a scanned or pasted charger link names, or null for any other text. */
export function chargerIdFromLink(text: string): string | null {
  return firstForm(text) ?? secondForm(text);
}
