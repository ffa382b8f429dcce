// The backend's answers as the workers read them: a list or a record of another shape is a failed
// read, never something to store or to walk through.

/** A JSON object: not null, not a list, not a text or a number. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The entries of a list answer; an empty body lists nothing. Null when the answer is no list (a
 * page of HTML, a number, an object); entries of another kind (records unless said) are left out.
 */
export function listOf<T>(
  data: readonly T[] | null | undefined,
  isEntry: (entry: unknown) => boolean = isRecord,
): readonly T[] | null {
  const body: unknown = data;
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(data)) return null;
  return data.filter((entry: T) => isEntry(entry));
}

/** The record of a record answer; null for anything else. */
export function recordOf<T>(data: T | null | undefined): T | null {
  return isRecord(data) ? data : null;
}
