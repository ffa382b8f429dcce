/*
 * Checks how a page's frame policy is read and applied, first as plain functions and then through
 * the browser build's web page component. A stub document carries a policy text;
 * `pageFrameSources` turns it into a source list, and `mayFrame` judges addresses against that
 * list. The last block puts the same stub on `globalThis.document` and looks in the rendered tree
 * for either a frame or a link.
 */
import { render } from '@testing-library/react-native';

import { mayFrame, pageFrameSources } from './framePolicy';

/** A document whose head holds the given policy, as the exported release page does. */
function pageWith(policy: string | null): Pick<Document, 'querySelector'> {
  // Answers any selector and any attribute name with the same policy, so these cases exercise the
  // parsing of the text rather than the lookup of the tag.
  return {
    querySelector: () => (policy === null ? null : ({ getAttribute: () => policy } as unknown as Element)),
  };
}

/**
 * `frame-src` sits between other directives on purpose: its list has to win over `default-src` and
 * end at the semicolon, before `frame-ancestors`.
 */
const RELEASE_POLICY =
  "default-src 'self'; script-src 'self' https://www.google.com/recaptcha/; " +
  'frame-src https://www.google.com/recaptcha/ https://zelk.example https://forms.zelk.example; ' +
  "frame-ancestors 'none'";

describe('pageFrameSources', () => {
  // Keywords keep their quotes, as `matchesSource` compares them quoted. A policy with only
  // `img-src` gives null, which `mayFrame` treats like no policy at all.
  it.each<[string, string | null, string[] | null]>([
    ['a page without a policy', null, null],
    [
      'the release policy',
      RELEASE_POLICY,
      ['https://www.google.com/recaptcha/', 'https://zelk.example', 'https://forms.zelk.example'],
    ],
    ['a policy without frame-src, by its default-src', "default-src 'self'", ["'self'"]],
    ['a policy of other directives alone', "img-src 'self'", null],
  ])('reads %s', (_case, policy, sources) => {
    expect(pageFrameSources(pageWith(policy))).toEqual(sources);
  });
});

describe('mayFrame', () => {
  // Computed while the tests are being collected, because the `it.each` table below needs the
  // value before any test runs.
  const release = pageFrameSources(pageWith(RELEASE_POLICY));
  it.each<[string, string, readonly string[] | null, boolean]>([
    ['any page without a policy', 'https://shop.example/buy?id=1', null, true],
    ["the maker's terms", 'https://zelk.example/terms', release, true],
    ['a feedback form', 'https://forms.zelk.example/eco?lang=nb', release, true],
    ['a purchase page on another host', 'https://shop.ondrevo.example/sim?charger=7', release, false],
    ['a subdomain a host source does not name', 'https://evil.zelk.example/', release, false],
    ['a host that only ends like an allowed one', 'https://notzelk.example/', release, false],
    ['the challenge by its path', 'https://www.google.com/recaptcha/api2/anchor', release, true],
    ['another path of the challenge host', 'https://www.google.com/search', release, false],
    ['an allowed host over http', 'http://zelk.example/terms', release, false],
    ['an allowed host on another port', 'https://zelk.example:8443/terms', release, false],
    ['a wildcard host source', 'https://a.b.example/x', ['https://*.b.example'], true],
    ['a scheme source', 'https://anything.example/', ['https:'], true],
    ["'none'", 'https://zelk.example/', ["'none'"], false],
    ['not an address', 'zelk.example/terms', release, false],
  ])('%s', (_case, address, sources, framed) => {
    expect(mayFrame(address, sources, 'https://app.zelk.example')).toBe(framed);
  });

  it("matches 'self' with the app's own origin only", () => {
    expect(mayFrame('https://app.zelk.example/page', ["'self'"], 'https://app.zelk.example')).toBe(true);
    expect(mayFrame('https://zelk.example/page', ["'self'"], 'https://app.zelk.example')).toBe(false);
  });
});

type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

/**
 * Flattens the rendered tree depth first, each parent before its children. Text children and an
 * empty (null) render contribute nothing, so callers can filter by `type` alone.
 */
function nodesOf(tree: unknown): Drawn[] {
  if (Array.isArray(tree)) return tree.flatMap(nodesOf);
  if (tree === null || typeof tree !== 'object') return [];
  const node = tree as Drawn;
  return [node, ...(node.children ?? []).flatMap(nodesOf)];
}

describe('the web page in the browser', () => {
  // The browser build's own component, drawn with a page policy in place of the exported page's.
  const { default: WebPage } = jest.requireActual<typeof import('./WebPage.web')>('./WebPage.web');
  const globals = globalThis as { document?: unknown };
  // The stub is global; left in place, it would be the default document of `pageFrameSources` in
  // later tests.
  afterEach(() => {
    delete globals.document;
  });

  it.each<[string, string, string]>([
    ["frames the maker's page", 'https://zelk.example/privacy', 'iframe'],
    ['offers a page the policy does not frame in a new tab', 'https://shop.ondrevo.example/sim', 'link'],
  ])('%s', async (_case, address, element) => {
    globals.document = pageWith(RELEASE_POLICY);
    const view = await render(<WebPage address={address} />);
    const drawn = nodesOf(view.toJSON());
    if (element === 'link') {
      expect(drawn.some((node) => node.type === 'iframe')).toBe(false);
      expect(view.getByRole('link', { name: 'Open the page' }).props).toMatchObject({
        href: address,
        hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
      });
      expect(view.getByText('This page opens in a new browser tab.')).toBeTruthy();
    } else {
      const shown = drawn.filter((node) => node.type === element);
      expect(shown).toHaveLength(1);
      expect(shown[0]?.props).toMatchObject({ src: address });
      // In a sandbox, leaving out this token gives the framed page an opaque origin, even if its
      // address shares the app's.
      expect(String(shown[0]?.props.sandbox)).not.toContain('allow-same-origin');
    }
  });
});
