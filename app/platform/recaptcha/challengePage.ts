import type { RecaptchaSize } from './types';

/** What the challenge page reports to the app. */
export type ChallengeMessage =
  { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error'; reason?: string };

export interface ChallengePageOptions {
  siteKey: string;
  size: RecaptchaSize;
  lang: string;
  enterprise: boolean;
}

// A value written into the page's script can neither close the script element nor leave its string.
const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/** The page that renders the challenge and runs it as soon as the challenge service has loaded. */
export function challengePage({ siteKey, size, lang, enterprise }: ChallengePageOptions): string {
  const script = enterprise ? 'enterprise.js' : 'api.js';
  const source = `https://www.google.com/recaptcha/${script}?onload=onChallengeLoad&amp;render=explicit&amp;hl=${encodeURIComponent(lang)}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; background: transparent; }</style>
<script>
var config = ${scriptValue({ siteKey, size, enterprise })};
function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onChallengeLoad() {
  var api = config.enterprise ? grecaptcha.enterprise : grecaptcha;
  api.ready(function () {
    try {
      var id = api.render('challenge', {
        sitekey: config.siteKey,
        size: config.size,
        callback: function (token) { send({ type: 'verify', token: token }); },
        'expired-callback': function () { send({ type: 'expire' }); },
        'error-callback': function () { send({ type: 'error' }); }
      });
      api.execute(id);
    } catch (error) {
      send({ type: 'error', reason: String((error && error.message) || error) });
    }
  });
}
</script>
<script src="${source}" async defer onerror="send({ type: 'error' })"></script>
</head>
<body><div id="challenge"></div></body>
</html>`;
}

/** The page's message, or null for anything that is not one of its three. */
export function parseChallengeMessage(data: string): ChallengeMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, token, reason } = message as Record<string, unknown>;
  if (type === 'verify') return typeof token === 'string' && token ? { type, token } : null;
  if (type === 'expire') return { type };
  if (type === 'error') return typeof reason === 'string' && reason ? { type, reason } : { type };
  return null;
}

/** "https://host[:port]" of an https address, or null for any other address. */
export function httpsOriginOf(address: string): string | null {
  const match = /^https:\/\/[^/?#\s]+/i.exec(address);
  return match ? match[0].toLowerCase() : null;
}
