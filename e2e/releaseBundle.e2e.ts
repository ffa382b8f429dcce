import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');

/** Every script of an exported site, as one text. */
function scriptsOf(folder: string): string {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, item.name);
      if (item.isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(item.name)) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(join(root, folder));
  return texts.join('\n');
}

// Values that only the fixture backend's canned data holds: the user's id, an e-mail address, charge point
// ids, a card id and the fixture client's own marker.
const FIXTURE_DATA = [
  '5f0c7a3e-2b9d-4c61-8e47-a93d1f6b20c4',
  'ola.nordmann@example.com',
  'SOLBERG-KRAFT-1',
  'BRATTLI-ENERGI-9',
  'card_0A1b2C3d4E5f6G7h8I9j0K1l',
];

describe('the exported web builds', () => {
  const release = scriptsOf('dist');
  const fixtureBuild = scriptsOf('dist-fixtures');

  it.each(FIXTURE_DATA)('the fixture build holds %s and the release build does not', (value) => {
    expect(fixtureBuild).toContain(value);
    expect(release).not.toContain(value);
  });
});
