/*
 * Checks the address helpers: joining street and number, building the display line from whichever
 * pieces exist, and finding a component by type. The tables treat an empty text like a missing
 * one.
 */
import { formatDisplayAddress, formatStreetAddress, getAddressDetailFromType } from './address';

describe('address lines', () => {
  it.each<[string | null | undefined, string | null | undefined, string | null]>([
    ['Storgata', '1', 'Storgata 1'],
    ['Storgata', '', 'Storgata'],
    ['Storgata', undefined, 'Storgata'],
    ['', '1', null],
    [undefined, '1', null],
  ])('street %p with number %p gives %p', (street, number, expected) => {
    expect(formatStreetAddress(street, number)).toBe(expected);
  });

  // Each separator belongs to the piece before it and is not trimmed. A location alone therefore
  // ends in a comma and a space, and a zip code alone in a space.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['Storgata 1', '0155', 'Oslo', 'Storgata 1, 0155 Oslo'],
    ['Storgata 1', undefined, undefined, 'Storgata 1, '],
    [undefined, '0155', undefined, '0155 '],
    [undefined, undefined, 'Oslo', 'Oslo'],
    ['', '', '', ''],
    [undefined, undefined, undefined, ''],
  ])('location %p, zip %p, area %p give %p', (location, zip, area, expected) => {
    expect(formatDisplayAddress(location, zip, area)).toBe(expected);
  });
});

describe('getAddressDetailFromType', () => {
  const components = [
    { types: ['street_number'], long_name: '1', short_name: '1' },
    { types: ['route'], long_name: 'Storgata', short_name: 'Storgata' },
    { types: ['locality', 'political'], long_name: 'Oslo', short_name: 'Oslo' },
    { types: ['postal_town'], long_name: 'Oslo town', short_name: 'Oslo town' },
    { types: ['country', 'political'], long_name: 'Norway', short_name: 'NO' },
  ];

  // The order of the components decides, not that of the wanted types: postal_town is asked for
  // first, but locality comes earlier in the list, so Oslo is found and not Oslo town.
  it.each<[string[], string | undefined]>([
    [['route'], 'Storgata'],
    [['postal_town', 'locality'], 'Oslo'],
    [['country'], 'Norway'],
    [['postal_code'], undefined],
  ])('%p finds %p', (types, name) => {
    expect(getAddressDetailFromType(components, types)?.long_name).toBe(name);
  });

  it('finds nothing without components', () => {
    expect(getAddressDetailFromType(undefined, ['route'])).toBeUndefined();
  });
});
