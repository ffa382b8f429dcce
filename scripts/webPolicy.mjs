// Writes the Content-Security-Policy into an exported release page: `node scripts/webPolicy.mjs dist`.
// Only the release export gets it. The development server and the development export evaluate code
// for fast refresh and talk to the plain-http local backend, which a strict policy would block.
//
// The page may run scripts of its own site and the challenge service's, and talk to the backend
// hosts, the feature-flag service and the crash-reporting address of this build; nothing else.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The backend hosts, one per release environment (as app/services/appConfig.ts builds them).
const SERVICE_DOMAIN = 'zelk.example';
const BACKENDS = ['api', 'staging', 'dev'].map((name) => `https://${name}.${SERVICE_DOMAIN}`);
// The feature-flag service's own hosts, which its browser SDK reads and reports to: only a build
// given the service's key talks to them (as app/platform/featureFlags decides).
const FLAG_SERVICE = ['sdk', 'events', 'auth', 'streaming', 'telemetry'].map((name) => `https://${name}.split.io`);
// The invisible challenge: its script, its frame and the images it draws.
const CHALLENGE = ['https://www.google.com', 'https://www.gstatic.com', 'https://www.recaptcha.net'];

/** The https origin of an address given as a build setting, or nothing for any other address. */
function httpsOrigin(address) {
  if (!address) return [];
  try {
    const url = new URL(address.replace(/\{[a-z]\}/g, '0'));
    return url.protocol === 'https:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

function hasFlagServiceKey(key) {
  const trimmed = (key ?? '').trim();
  return trimmed !== '' && trimmed !== 'localhost';
}

export function webPolicy(env = process.env) {
  const challenge = [...CHALLENGE, ...httpsOrigin(env.CAPTCHA_BASE_URL)];
  const flagService = hasFlagServiceKey(env.FEATURE_TOGGLE_KEY) ? FLAG_SERVICE : [];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...challenge],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...httpsOrigin(env.MAP_TILE_URL), ...challenge],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...BACKENDS, ...flagService, ...httpsOrigin(env.SENTRY_DSN)],
    'frame-src': ['https:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

function writePolicy(folder) {
  const file = join(folder, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes('Content-Security-Policy')) throw new Error(`${file} already has a policy`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${webPolicy()}" />`;
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(page)) throw new Error(`${file} has no charset line to follow`);
  writeFileSync(
    file,
    page.replace(charset, (found) => `${found}${meta}`),
  );
}

if (process.argv[2]) writePolicy(process.argv[2]);
