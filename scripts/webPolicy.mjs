// Writes the policy of an exported release page: `node scripts/webPolicy.mjs dist`. The
// Content-Security-Policy goes into the page as a meta tag, and with the other security headers into
// `_headers` and `serve.json` beside it, for hosts that read either. Only release exports get it:
// the development server and the development export evaluate code for fast refresh and talk to the
// plain-http local backend, which a strict policy would block.
//
// The page may run scripts of its own site and the challenge service's, talk to the backend of this
// build, the feature-flag service and the crash-reporting address, and frame the challenge and the
// maker's own pages; nothing else. Nothing may frame the page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The maker's domain (app/services/appConfig.ts): its backends and its web pages lie under it.
const SERVICE_DOMAIN = 'zelk.example';
// The backend host of each environment a release build may name with ENVIRONMENT_OVERRIDE, as
// app/services/environment.ts chooses it; any other value is production.
const BACKEND_HOSTS = { prod: 'api', staging: 'staging', dev: 'dev' };
// The feature-flag service's own hosts, which its browser SDK reads and reports to: only a build
// given the service's key talks to them (as app/platform/featureFlags decides).
const FLAG_SERVICE = ['sdk', 'events', 'auth', 'streaming', 'telemetry'].map((name) => `https://${name}.split.io`);
// The invisible challenge: the service's script and the one it loads, and the frames of its widget.
// The widget draws its images inside those frames, not in the page.
const CHALLENGE_SCRIPTS = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
const CHALLENGE_FRAMES = ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'];
// The web pages the app frames: terms and privacy on the maker's site, the feedback forms on its
// forms host (the dictionaries' addresses). A page elsewhere is not framed.
const WEB_PAGES = [`https://${SERVICE_DOMAIN}`, `https://forms.${SERVICE_DOMAIN}`];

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

/** The one backend this build talks to. */
export function releaseBackend(env = process.env) {
  const name = env.ENVIRONMENT_OVERRIDE;
  const host = Object.hasOwn(BACKEND_HOSTS, name) ? BACKEND_HOSTS[name] : BACKEND_HOSTS.prod;
  return `https://${host}.${SERVICE_DOMAIN}`;
}

function hasFlagServiceKey(key) {
  const trimmed = (key ?? '').trim();
  return trimmed !== '' && trimmed !== 'localhost';
}

/** The policy's directives, by name, for the build settings in `env`. */
export function webPolicyDirectives(env = process.env) {
  const flagService = hasFlagServiceKey(env.FEATURE_TOGGLE_KEY) ? FLAG_SERVICE : [];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...CHALLENGE_SCRIPTS],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...httpsOrigin(env.MAP_TILE_URL)],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", releaseBackend(env), ...flagService, ...httpsOrigin(env.SENTRY_DSN)],
    'frame-src': [...CHALLENGE_FRAMES, ...WEB_PAGES],
    'frame-ancestors': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
}

function policyText(directives) {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/** The security headers of every answer of the site. */
export function webPolicyHeaders(env = process.env) {
  return {
    'Content-Security-Policy': policyText(webPolicyDirectives(env)),
    'X-Content-Type-Options': 'nosniff',
    // The addresses of the app's screens hold ids: other sites see only where a request came from.
    'Referrer-Policy': 'strict-origin',
    // For browsers that do not know frame-ancestors.
    'X-Frame-Options': 'DENY',
  };
}

function writeMeta(folder, env) {
  const file = join(folder, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes('Content-Security-Policy')) throw new Error(`${file} already has a policy`);
  // A meta policy cannot say who may frame the page; browsers ignore and warn about it there.
  const { 'frame-ancestors': _ignored, ...inPage } = webPolicyDirectives(env);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText(inPage)}" />`;
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(page)) throw new Error(`${file} has no charset line to follow`);
  writeFileSync(
    file,
    page.replace(charset, (found) => `${found}${meta}`),
  );
}

function writeHeaderFiles(folder, env) {
  const headers = Object.entries(webPolicyHeaders(env));
  // Netlify and Cloudflare Pages read `_headers`; the `serve` package reads `serve.json`.
  writeFileSync(join(folder, '_headers'), `/*\n${headers.map(([name, value]) => `  ${name}: ${value}\n`).join('')}`);
  const serve = { headers: [{ source: '**', headers: headers.map(([key, value]) => ({ key, value })) }] };
  writeFileSync(join(folder, 'serve.json'), `${JSON.stringify(serve, null, 2)}\n`);
}

export function writePolicy(folder, env = process.env) {
  writeMeta(folder, env);
  writeHeaderFiles(folder, env);
}

if (process.argv[2]) writePolicy(process.argv[2]);
