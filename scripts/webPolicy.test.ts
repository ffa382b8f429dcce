/*
 * Runs the policy script as a separate Node process on a small page in a fresh temporary folder,
 * then reads back what it left there: the changed page, `_headers` and `serve.json`. The three
 * outputs are parsed into comparable shapes, so the tests can check that they agree and what each
 * directive lists. One group shares a single run without build settings, while the cases about
 * settings start a run of their own. Every temporary folder is noted as it is made and removed
 * after the last test.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The policy files as the script writes them beside an export, for the build settings given.
const SCRIPT = join(__dirname, 'webPolicy.mjs');
/**
 * The charset tag is required: the script puts its meta tag right after it and throws on a page
 * without one.
 */
const PAGE = '<!doctype html><html><head><meta charset="utf-8" /><title>Ondrevo</title></head><body></body></html>';

type Directives = Map<string, string[]>;

/**
 * Turns "object-src 'none'; img-src 'self' data:" into object-src → ['none' in its quotes] and
 * img-src → ['self' in its quotes, data:]. Source order is kept, so tests comparing arrays depend
 * on it. Blank pieces are dropped, so a trailing semicolon adds no entry.
 */
function directivesOf(policy: string): Directives {
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/**
 * The meta policy is parsed because it is compared directive by directive; the two header sets
 * stay as raw text by header name, so they can be compared exactly.
 */
interface Written {
  meta: Directives;
  headers: Record<string, string>;
  serve: Record<string, string>;
}

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * A script that exits with an error makes the synchronous call throw, so the calling test fails
 * before any output is read.
 */
function writePolicy(settings: Record<string, string> = {}): Written {
  // Each call needs a new folder, since the script refuses a page it has already written to.
  const folder = mkdtempSync(join(tmpdir(), 'web-policy-'));
  folders.push(folder);
  writeFileSync(join(folder, 'index.html'), PAGE);
  // Only the settings given: none of the machine's own build settings.
  execFileSync(process.execPath, [SCRIPT, folder], { env: { PATH: process.env.PATH, NODE_ENV: 'test', ...settings } });

  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  // The sources are quoted with single quotes, so reading up to the next double quote takes in the
  // whole policy.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(page);
  const lines = readFileSync(join(folder, '_headers'), 'utf8').split('\n');
  expect(lines[0]).toBe('/*');
  const headers = Object.fromEntries(
    lines
      .slice(1)
      .filter(Boolean)
      .map((line) => /^ {2}([\w-]+): (.*)$/.exec(line)!.slice(1, 3)),
  );
  const serveFile = JSON.parse(readFileSync(join(folder, 'serve.json'), 'utf8')) as {
    headers: { source: string; headers: { key: string; value: string }[] }[];
  };
  expect(serveFile.headers.map((rule) => rule.source)).toEqual(['**']);
  const serve = Object.fromEntries(serveFile.headers[0].headers.map(({ key, value }) => [key, value]));
  return { meta: directivesOf(meta?.[1] ?? ''), headers, serve };
}

/**
 * Restated rather than taken from the script, so a host added, dropped or reordered there fails
 * the flag key case.
 */
const FLAG_SERVICE = ['sdk', 'events', 'auth', 'streaming', 'telemetry'].map((name) => `https://${name}.split.io`);

describe('the policy written beside a release export', () => {
  let release: Written;
  let policy: Directives;
  beforeAll(() => {
    release = writePolicy();
    policy = directivesOf(release.headers['Content-Security-Policy']);
  });

  it('is the same in `_headers` and `serve.json`, with the other security headers', () => {
    expect(release.serve).toEqual(release.headers);
    expect(release.headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin',
      'X-Frame-Options': 'DENY',
    });
  });

  it('lets no site frame the page; the page itself says the rest as well', () => {
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    // A meta policy cannot name frame ancestors, and browsers warn about one that tries.
    expect(release.meta.has('frame-ancestors')).toBe(false);
    // With the one left-out directive put back, the page's policy must equal the header's, so
    // neither can gain or lose a source alone.
    expect(new Map([...release.meta, ['frame-ancestors', ["'none'"]]])).toEqual(policy);
  });

  it.each([
    ['without a flag key', {}, []],
    ['with the offline word of the flag library', { FEATURE_TOGGLE_KEY: 'localhost' }, []],
    ['with a flag key', { FEATURE_TOGGLE_KEY: 'a-real-key' }, FLAG_SERVICE],
  ])('talks to the production backend only, and to the flag service only %s', (_case, settings, flagHosts) => {
    const connect = directivesOf(writePolicy(settings).headers['Content-Security-Policy']).get('connect-src');
    expect(connect).toEqual(["'self'", 'https://api.zelk.example', ...flagHosts]);
  });

  it("runs the site's scripts and the challenge service's script paths only, and no plugin or inline code", () => {
    expect(policy.get('script-src')).toEqual([
      "'self'",
      'https://www.google.com/recaptcha/',
      'https://www.gstatic.com/recaptcha/',
    ]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
  });

  it("frames the challenge and the app's own pages, and no other https page", () => {
    const frames = policy.get('frame-src') ?? [];
    // A bare scheme as a source would admit every https page. The check looks for that exact
    // element, so the full addresses in the list do not trip it.
    expect(frames).not.toContain('https:');
    expect(frames).not.toContain("'self'");
    expect(frames).toEqual(
      expect.arrayContaining(['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/']),
    );
    // Every page address of every dictionary (terms, privacy, feedback) lies on a framed origin.
    const dictionaries = join(__dirname, '..', 'app', 'i18n');
    const pages = readdirSync(dictionaries)
      .filter((file) => file.endsWith('.ts'))
      .flatMap((file) => [...readFileSync(join(dictionaries, file), 'utf8').matchAll(/'(https:\/\/[^']+)'/g)])
      .map((found) => new URL(found[1]).origin);
    // Guards the next check, which would pass on an empty list if the pattern stopped matching: at
    // least 42 addresses must be found.
    expect(pages.length).toBeGreaterThanOrEqual(14 * 3);
    expect([...new Set(pages)].filter((origin) => !frames.includes(origin))).toEqual([]);
  });
});

describe('the policy follows the build settings', () => {
  // The name 'constructor' is one that every plain object inherits, so it shows that only the
  // script's own table entries count. The crash-reporting address loses its key and path, leaving
  // just the origin, and a plain-http one adds nothing.
  it.each<[string, Record<string, string>, string[]]>([
    ['a staging build', { ENVIRONMENT_OVERRIDE: 'staging' }, ['https://staging.zelk.example']],
    ['a development-backend build', { ENVIRONMENT_OVERRIDE: 'dev' }, ['https://dev.zelk.example']],
    // A release build never talks to the local backend, nor to a name it does not know.
    ['a release naming the local backend', { ENVIRONMENT_OVERRIDE: 'local' }, ['https://api.zelk.example']],
    ['an unknown environment', { ENVIRONMENT_OVERRIDE: 'constructor' }, ['https://api.zelk.example']],
    [
      'a crash-reporting address',
      { SENTRY_DSN: 'https://key@o1.ingest.reports.example/42' },
      ['https://api.zelk.example', 'https://o1.ingest.reports.example'],
    ],
    [
      'a plain-http crash-reporting address',
      { SENTRY_DSN: 'http://key@reports.example/42' },
      ['https://api.zelk.example'],
    ],
  ])('%s (%j) talks to %j', (_name, settings, hosts) => {
    const connect = directivesOf(writePolicy(settings).headers['Content-Security-Policy']).get('connect-src');
    expect(connect?.filter((source) => source !== "'self'" && !FLAG_SERVICE.includes(source))).toEqual(hosts);
  });

  // Braces are not valid in every part of an address, so the script replaces {z}, {x} and {y} with
  // 0 before parsing; only the origin reaches the policy.
  it('adds the map tile host to the images', () => {
    const { headers } = writePolicy({ MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' });
    expect(directivesOf(headers['Content-Security-Policy']).get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://tiles.example',
    ]);
  });

  it('refuses a page that already has a policy', () => {
    const folder = mkdtempSync(join(tmpdir(), 'web-policy-'));
    folders.push(folder);
    writeFileSync(join(folder, 'index.html'), PAGE);
    execFileSync(process.execPath, [SCRIPT, folder]);
    // The second run meets the meta tag left by the first. Piping keeps the child's error output
    // off the test log, and Node adds that output to the thrown message, where the pattern finds
    // it.
    expect(() => execFileSync(process.execPath, [SCRIPT, folder], { stdio: 'pipe' })).toThrow(/already has a policy/);
  });
});
