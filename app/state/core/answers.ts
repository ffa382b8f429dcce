// The backend's answers as the workers read them: a list or a record of another shape is a failed
// read, never something to store or to walk through. What is read is plain values: ids and names
// that are no text or number are left out (the HTTP client does so too; answers of the fixture
// API and of tests come this way alone).

import { plainValues } from '@/services';

/** A JSON object: not null, not a list, not a text or a number. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * An id or a name as a key or a text: a text as it is, a finite number as its digits; null for
 * anything else (a record, whose own "toString" field would throw in a template or as a key).
 */
export function keyOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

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
  return plainValues(data.filter((entry: T) => isEntry(entry)));
}

/** The record of a record answer; null for anything else. */
export function recordOf<T>(data: T | null | undefined): T | null {
  return isRecord(data) ? plainValues(data) : null;
}

/**
 * A failed answer that leaves open whether the backend carried the command out: no answer came
 * (the connection dropped, the client timed out) or the server failed on the way (5xx). A 4xx is
 * the backend's own refusal.
 */
export const outcomeUnknown = (response: { status?: number | null }) => !response.status || response.status >= 500;
