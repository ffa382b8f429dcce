import { execFile } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { promisify } from 'util';

// The import zones of eslint.config.js, tried on real files of the app with one import planted at
// their top: what the folder table forbids fails lint with its own message, and what it allows
// passes the same file.

const ROOT = join(__dirname, '..');
const run = promisify(execFile);

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** ESLint's messages for a file of the app as it stands on disk with `line` put in front. */
async function lintWith(file: string, line: string): Promise<LintMessage[]> {
  const text = `${line}\n${readFileSync(join(ROOT, file), 'utf8')}`;
  const eslint = join(ROOT, 'node_modules', '.bin', 'eslint');
  const linting = run(eslint, ['--stdin', '--stdin-filename', file, '--format', 'json'], {
    cwd: ROOT,
    maxBuffer: 16 * 1024 * 1024,
  });
  linting.child.stdin?.end(text);
  // ESLint exits with 1 when it reports an error; its report is on stdout either way.
  const { stdout } = await linting.catch((failed: { stdout?: string }) => ({ stdout: failed.stdout ?? '' }));
  const [result] = JSON.parse(stdout) as { messages: LintMessage[] }[];
  return result?.messages ?? [];
}

const zoneMessages = (messages: LintMessage[]) =>
  messages
    .filter(({ ruleId }) => ruleId === 'import/no-restricted-paths')
    .map(({ message }) => message)
    .join('\n');

describe.each([
  {
    case: 'a feature area importing another',
    file: 'app/home-chargers/list/inviteFacts.ts',
    planted: "import '@/payments';",
    allowed: "import '@/ui';",
    says: 'A feature area imports no other',
  },
  {
    case: 'a routes file importing a screen',
    file: 'app/public-charging/routes.ts',
    planted: "import './mapScreen/FindChargerScreen';",
    allowed: "import '@/foundation';",
    says: 'routes.ts owns its params',
  },
  {
    case: 'a shared area importing a feature',
    file: 'app/charging/status/deTechnifyStatusTitle.ts',
    planted: "import '@/public-charging';",
    allowed: "import '@/state';",
    says: 'A shared area imports no feature',
  },
  {
    case: 'the Bluetooth layer importing a feature',
    file: 'app/bluetooth/errors.ts',
    planted: "import '@/account';",
    allowed: "import '@/platform/bluetooth';",
    says: 'Imports point down only',
  },
])('$case', ({ file, planted, allowed, says }) => {
  it(`fails lint with "${says}"`, async () => {
    expect(zoneMessages(await lintWith(file, planted))).toContain(says);
  });

  it('passes an import the folder table allows in the same file', async () => {
    const messages = await lintWith(file, allowed);
    // A file that did not parse would report no zone either.
    expect(messages.filter(({ ruleId }) => ruleId === null)).toEqual([]);
    expect(zoneMessages(messages)).toBe('');
  });
});

describe("the translation engine's formatting methods, which the browser build leaves out", () => {
  const file = 'app/foundation/i18n/i18n.ts';
  const says = 'The translation engine formats no numbers or dates in the browser build';
  const syntaxMessages = (messages: LintMessage[]) =>
    messages.filter(({ ruleId }) => ruleId === 'no-restricted-syntax').map(({ message }) => message);

  it.each(['i18n.numberToCurrency(1);', 'i18n.l("date.formats.short", 0);', 'i18n.strftime(new Date(), "%Y");'])(
    'fail lint: %s',
    async (planted) => {
      expect(syntaxMessages(await lintWith(file, planted)).join('\n')).toContain(says);
    },
  );

  it('let the texts through', async () => {
    const messages = await lintWith(file, 'i18n.translate("x");');
    expect(messages.filter(({ ruleId }) => ruleId === null)).toEqual([]);
    expect(syntaxMessages(messages)).toEqual([]);
  });
});
