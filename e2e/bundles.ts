// Values that only the fixture backend's canned data holds: the user's id, an e-mail address, charge point
// ids and a card id. No release bundle may hold any of them.
export const FIXTURE_DATA = [
  '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4',
  'ola.nordmann@example.com',
  'SOLBERG-KRAFT-1',
  'BRATTLI-ENERGI-9',
  'card_0A1b2C3d4E5f6G7h8I9j0K1l',
];

/**
 * The app configuration that an exported web bundle carries, as the app reads it, found in its
 * scripts: the bundler writes it in as the text of one JSON object.
 */
export function appConfigIn(scripts: string): { extra?: { buildConfig?: Record<string, string> } } {
  const found = /("\{(?:[^"\\]|\\.)*\\"extra\\":\{\\"buildConfig\\"(?:[^"\\]|\\.)*\}")/.exec(scripts);
  if (!found) throw new Error('no app configuration in the scripts');
  return JSON.parse(JSON.parse(found[1]) as string);
}
