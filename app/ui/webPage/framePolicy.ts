// A release web page carries its Content-Security-Policy in a meta tag (written at export). A page
// that its `frame-src` does not allow would only show the browser's blocked-frame notice, so such a
// page is offered in a new tab instead. Without a policy (development builds) any page is framed.

type PolicyDocument = Pick<Document, 'querySelector'>;

/** The sources the page's policy allows frames from, or null when the page has no policy. */
export function pageFrameSources(doc: PolicyDocument | undefined = globalThis.document): string[] | null {
  const policy = doc?.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
  if (!policy) return null;
  const directives = new Map<string, string[]>();
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  // As browsers read it: frame-src, else child-src, else default-src, else anything.
  return directives.get('frame-src') ?? directives.get('child-src') ?? directives.get('default-src') ?? null;
}

const HOST_SOURCE = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?(\/.*)?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

function matchesSource(page: URL, source: string, ownOrigin: string | undefined): boolean {
  if (source === '*') return page.protocol === 'https:' || page.protocol === 'http:';
  if (source === "'self'") return ownOrigin !== undefined && page.origin === ownOrigin;
  if (source.startsWith("'")) return false;
  if (/^[a-z][a-z0-9+.-]*:$/i.test(source)) return page.protocol === source.toLowerCase();
  const parts = HOST_SOURCE.exec(source);
  if (!parts) return false;
  const [, scheme, wildcard, host, port, path] = parts;
  if (scheme) {
    const wanted = `${scheme.toLowerCase()}:`;
    // An http source also allows the same host over https.
    if (page.protocol !== wanted && !(wanted === 'http:' && page.protocol === 'https:')) return false;
  } else if (page.protocol !== 'https:') {
    return false;
  }
  const hostname = page.hostname.toLowerCase();
  const wantedHost = host.toLowerCase();
  if (wildcard ? !hostname.endsWith(`.${wantedHost}`) : hostname !== wantedHost) return false;
  const pagePort = page.port || DEFAULT_PORTS[page.protocol];
  if (port !== '*' && pagePort !== (port ?? DEFAULT_PORTS[page.protocol])) return false;
  if (!path) return true;
  return path.endsWith('/') ? page.pathname.startsWith(path) : page.pathname === path;
}

/** Whether a page at `address` may be shown in a frame under the given policy sources. */
export function mayFrame(
  address: string,
  sources: readonly string[] | null,
  ownOrigin: string | undefined = globalThis.location?.origin,
): boolean {
  if (sources === null) return true;
  let page: URL;
  try {
    page = new URL(address);
  } catch {
    return false;
  }
  return sources.some((source) => matchesSource(page, source, ownOrigin));
}
