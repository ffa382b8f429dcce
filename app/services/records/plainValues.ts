// A backend answer as the app reads it: the JSON as sent, less what would break it as a key or a
// text. JSON may carry {"toString": 1}, and a record where an id belongs; a template, a sort or a
// key then throws, or shows "[object Object]".

/** The fields of the backend's records that hold an id or a name. */
const ID_OR_NAME_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'cpid',
  'chargePointId',
  'transactionId',
  'connectorId',
  'accessId',
  'userId',
  'cardId',
  'carId',
  'creditCardId',
  'rfidTag',
  'alias',
  'smsAlias',
  'name',
  'firstName',
  'lastName',
  'nickName',
  'nickname',
  'displayName',
  'userName',
  'carName',
]);

/** Own fields of these names hide the methods that turn a record into a text. */
const METHOD_FIELDS: ReadonlySet<string> = new Set(['toString', 'valueOf', 'toLocaleString', 'toJSON']);

const usableIdOrName = (value: unknown) =>
  value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function setField(record: Record<string, unknown>, key: string, value: unknown) {
  // An own "__proto__" field stays a field: an assignment or a compiled spread would set the prototype.
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

function copyOf(record: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(record)) setField(copy, key, record[key]);
  return copy;
}

function dropsField(key: string, value: unknown): boolean {
  return METHOD_FIELDS.has(key) || (ID_OR_NAME_FIELDS.has(key) && !usableIdOrName(value));
}

/**
 * The value with every id or name field that is no text, finite number or null left out, and
 * every field named like a record's text methods left out, at any depth. A value with nothing to
 * leave out comes back as it is (the same object), so valid answers stay exactly as sent.
 */
export function plainValues<T>(value: T): T {
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((item: unknown, index) => {
      const plain = plainValues(item);
      if (plain === item) return;
      copy ??= value.slice();
      copy[index] = plain;
    });
    return (copy ?? value) as T;
  }
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | null = null;
  for (const key of Object.keys(record)) {
    const field = record[key];
    const dropped = dropsField(key, field);
    const plain = dropped ? undefined : plainValues(field);
    if (!dropped && plain === field) continue;
    copy ??= copyOf(record);
    if (dropped) delete copy[key];
    else setField(copy, key, plain);
  }
  return (copy ?? value) as T;
}
