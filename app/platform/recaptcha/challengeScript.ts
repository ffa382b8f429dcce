// The challenge service's own script, in the browser's page. It is loaded once, with the first
// challenge, and every challenge of the page renders its invisible widget through it.

export interface ChallengeWidgetOptions {
  sitekey: string;
  size: 'invisible' | 'normal' | 'compact';
  callback: (token: string) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
}

/** What the script puts on the page as `grecaptcha` (or `grecaptcha.enterprise`). */
export interface ChallengeApi {
  ready(callback: () => void): void;
  render(container: HTMLElement, options: ChallengeWidgetOptions): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

interface ChallengeGlobal extends ChallengeApi {
  enterprise?: ChallengeApi;
}

const ONLOAD = 'ondrevoChallengeLoaded';
const loading = new Map<string, Promise<ChallengeApi>>();

export function challengeScriptUrl(enterprise: boolean, lang: string): string {
  const script = enterprise ? 'enterprise.js' : 'api.js';
  return `https://www.google.com/recaptcha/${script}?onload=${ONLOAD}&render=explicit&hl=${encodeURIComponent(lang)}`;
}

function apiOf(enterprise: boolean): ChallengeApi | undefined {
  const global = (window as unknown as { grecaptcha?: ChallengeGlobal }).grecaptcha;
  return enterprise ? global?.enterprise : global;
}

/** The challenge API, once the script has loaded; rejects when the script cannot load. */
export function loadChallengeScript(enterprise: boolean, lang: string): Promise<ChallengeApi> {
  const url = challengeScriptUrl(enterprise, lang);
  const running = loading.get(url);
  if (running) return running;
  const loaded = new Promise<ChallengeApi>((resolve, reject) => {
    const ready = () => {
      const api = apiOf(enterprise);
      if (api) api.ready(() => resolve(api));
      else reject(new Error('challenge script without its API'));
    };
    if (apiOf(enterprise)) {
      ready();
      return;
    }
    (window as unknown as Record<string, unknown>)[ONLOAD] = ready;
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.defer = true;
    script.onerror = () => {
      // The next challenge tries again.
      loading.delete(url);
      script.remove();
      reject(new Error('challenge script did not load'));
    };
    document.head.appendChild(script);
  });
  loading.set(url, loaded);
  return loaded;
}

/** Forgets loaded scripts; for tests. */
export function forgetChallengeScripts(): void {
  loading.clear();
}
