/*
 * Checks which texts chargerIdFromLink turns into a charger id and which it answers with null. The
 * function tries the plain http form first and falls back to the form that also takes https and
 * sub-domains, so an accepted link needs to satisfy just one of them, while a refused link has
 * failed both. Two tables cover the accepted and refused texts, and a last test fixes the length
 * limit of the id.
 */
import { chargerIdFromLink } from './chargerLink';

// The maker's domain in this build is zelk.example.

describe('chargerIdFromLink', () => {
  // Each row is a link and the id expected from it; the link also fills the %s in the test's name.
  // The https and sub-domain rows can pass through the second form alone, where "address" needs at
  // least one more character: "address7" leaves "7", so AB12 is returned.
  it.each<[string, string]>([
    ['http://zelk.example/chargers/ZELK123/1', 'ZELK123'],
    ['http://zelk.example/chargers/zelk-123_a/abc', 'zelk-123_a'],
    // The plain form takes "address" as its second part, with or without more after it.
    ['http://zelk.example/chargers/AB12/address', 'AB12'],
    ['http://zelk.example/chargers/AB12/address7', 'AB12'],
    ['https://zelk.example/chargers/AB12/address7', 'AB12'],
    ['https://go.zelk.example/chargers/AB12/addressX', 'AB12'],
    ['http://a.b-c.zelk.example/chargers/AB12/address.1~x', 'AB12'],
  ])('accepts %s', (link, id) => {
    // The id comes back exactly as written in the link, with its case, dash and underscore kept,
    // as "zelk-123_a" shows.
    expect(chargerIdFromLink(link)).toBe(id);
  });

  // Here the first value just names the case and the second is the link. Many rows differ from an
  // accepted link in one detail, so a loosened check shows up by name. For example,
  // "evilzelk.example" ends with the domain but not with a dot and the domain, so it is no
  // sub-domain.
  it.each<[string, string]>([
    ['https in the plain form', 'https://zelk.example/chargers/AB12/1'],
    ['a sub-domain in the plain form', 'http://go.zelk.example/chargers/AB12/1'],
    ['an address ending with nothing after it', 'https://zelk.example/chargers/AB12/address'],
    ['a sub-domain address ending with nothing after it', 'http://go.zelk.example/chargers/AB12/address'],
    ['a trailing slash', 'http://zelk.example/chargers/AB12/1/'],
    ['a trailing slash after the address', 'https://zelk.example/chargers/AB12/address1/'],
    ['no second part', 'http://zelk.example/chargers/AB12'],
    ['an empty id', 'http://zelk.example/chargers//1'],
    ['an empty second part', 'http://zelk.example/chargers/AB12/'],
    ['a third part', 'http://zelk.example/chargers/AB12/1/2'],
    ['upper-case fixed parts', 'HTTP://zelk.example/chargers/AB12/1'],
    ['an upper-case path', 'http://zelk.example/Chargers/AB12/1'],
    ['an upper-case host', 'https://ZELK.example/chargers/AB12/address1'],
    ['another domain that ends like the maker’s', 'https://evilzelk.example/chargers/AB12/address1'],
    ['the maker’s domain inside another host', 'https://zelk.example.evil.test/chargers/AB12/address1'],
    ['the domain in a query of another host', 'https://evil.test/?u=zelk.example/chargers/AB12/address1'],
    ['the domain in a path of another host', 'https://evil.test/zelk.example/chargers/AB12/address1'],
    ['text before the link', 'see http://zelk.example/chargers/AB12/1'],
    ['another scheme', 'ftp://zelk.example/chargers/AB12/address1'],
    ['a user name before the host', 'https://me@zelk.example/chargers/AB12/address1'],
    ['a user name that looks like the host', 'http://zelk.example@evil.test/chargers/AB12/1'],
    ['a port', 'http://zelk.example:8080/chargers/AB12/1'],
    ['a query', 'http://zelk.example/chargers/AB12/1?next=evil'],
    ['a fragment', 'https://zelk.example/chargers/AB12/address1#x'],
    ['dot segments', 'http://zelk.example/chargers/../AB12'],
    ['a dotted id', 'https://zelk.example/chargers/a.b/address1'],
    ['an encoded slash', 'http://zelk.example/chargers/AB%2F12/1'],
    ['a backslash', 'http://zelk.example\\chargers/AB12/1'],
    ['white space', 'http://zelk.example/chargers/AB 12/1'],
    ['an empty sub-domain label', 'https://.zelk.example/chargers/AB12/address1'],
    ['a sub-domain label with a dash at its end', 'https://go-.zelk.example/chargers/AB12/address1'],
    ['a bare charger number', 'AB12'],
    ['an empty text', ''],
  ])('refuses %s', (_case, link) => {
    // Null is the agreed answer for no match; undefined or an empty string would fail here.
    expect(chargerIdFromLink(link)).toBeNull();
  });

  // The limit is inclusive: 64 characters pass and 65 do not. Testing both sides catches a
  // comparison that is off by one.
  it('refuses an id longer than any charger’s', () => {
    expect(chargerIdFromLink(`http://zelk.example/chargers/${'a'.repeat(65)}/1`)).toBeNull();
    expect(chargerIdFromLink(`http://zelk.example/chargers/${'a'.repeat(64)}/1`)).toBe('a'.repeat(64));
  });
});
