/*
 * Drives the country picker through the whole phone field, from opening the sheet to reading its
 * rows, to check how countries are named, sorted and searched in each language. The UI language is
 * state shared by all tests: a test switches it with `updateLocale` inside `act`, and a hook sets
 * it back to English afterwards. Expected lists are compared in order, so they check the sorting
 * as well as the names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInTheme } from '@/test-utils/renderInTheme';
import type { CountryCodeValue } from './countryCodeValues';
import PhoneInputField from './PhoneInputField';
import { loadLanguage, updateLocale } from '@/foundation';

// Ascension Island has a calling code of its own but is no country of the country list.
const LISTED = ['NO', 'DE', 'SE', 'AT', 'AX', 'CH', 'DK', 'RU', 'US', 'AC'];
/**
 * A row's test ID is this prefix, `.option.` and the country's shown name, so `rows` gets the
 * names in order by cutting the prefix off.
 */
const SHEET = 'phoneInputField.countryCodeDropdown.sheet';

/**
 * Holds the state that `PhoneInputField` leaves to its caller; without it a picked country would
 * not show in the closed dropdown.
 */
function Field() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCodeValue, setCountryCodeValue] = useState<CountryCodeValue | null>(null);
  return (
    <PhoneInputField
      countryCodes={LISTED}
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      countryCodeValue={countryCodeValue}
      setCountryCodeValue={setCountryCodeValue}
      setError={() => undefined}
    />
  );
}

/** The rows of the open sheet, by their titles, in the order shown. */
const rows = () =>
  screen
    .getAllByTestId(new RegExp(`^${SHEET.replace(/\./g, '\\.')}\\.option\\.`))
    .map((row) => row.props.testID.slice(`${SHEET}.option.`.length));

async function openPicker() {
  await renderInTheme(<Field />);
  await fireEvent.press(screen.getByTestId('phoneInputField.countryCodeDropdown'));
}

// Runs once, before any test switches to one of these languages. English is the language the tests
// start from and return to.
beforeAll(() => Promise.all(['nb', 'de', 'ru'].map((code) => loadLanguage(code))));

afterEach(async () => {
  await act(async () => {
    updateLocale('en');
  });
});

// Each entry runs the whole block: one test of the order, two searches and one search without a
// match, so 12 tests for the three languages.
describe.each([
  {
    language: 'nb',
    heading: 'Velg et land',
    search: 'Søk',
    // Æ, Ø and Å follow Z; in character-code order Å would come before Ø.
    order: [
      'Ascension Island',
      'Danmark',
      'Norge',
      'Russland',
      'Sveits',
      'Sverige',
      'Tyskland',
      'USA',
      'Østerrike',
      'Åland',
    ],
    byLocalName: { text: 'sveits', found: ['Sveits'] },
    byEnglishName: { text: 'Austria', found: ['Østerrike'] },
    noMatches: 'Ingen land passer til søket',
  },
  {
    language: 'de',
    heading: 'Land auswählen',
    search: 'Suchen',
    // Umlauts sort with their plain letters: "Österreich" among the O's, "Åland" among the A's.
    order: [
      'Åland',
      'Ascension Island',
      'Dänemark',
      'Deutschland',
      'Norwegen',
      'Österreich',
      'Russische Föderation',
      'Schweden',
      'Schweiz',
      'Vereinigte Staaten von Amerika',
    ],
    // A German's other name for a country.
    byLocalName: { text: 'Russland', found: ['Russische Föderation'] },
    byEnglishName: { text: 'Switzerland', found: ['Schweiz'] },
    noMatches: 'Kein Land passt zur Suche',
  },
  {
    language: 'ru',
    heading: 'Выберите страну',
    search: 'Поиск',
    // Cyrillic first in Russian; the English name of a place the list lacks comes after.
    order: [
      'Австрия',
      'Аландские острова',
      'Германия',
      'Дания',
      'Норвегия',
      'Российская Федерация',
      'США',
      'Швейцария',
      'Швеция',
      'Ascension Island',
    ],
    byLocalName: { text: 'шве', found: ['Швейцария', 'Швеция'] },
    byEnglishName: { text: 'USA', found: ['США'] },
    noMatches: 'Ни одна страна не подходит под запрос',
  },
])('the country picker in $language', ({ language, heading, search, order, byLocalName, byEnglishName, noMatches }) => {
  // The language is set before the field is rendered, so the sheet opens with names and order
  // already in it.
  beforeEach(async () => {
    await act(async () => {
      updateLocale(language);
    });
  });

  it('names the countries in the language, sorts them in its order and falls back to English for a place it lacks', async () => {
    await openPicker();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The backend's order in `LISTED` plays no part here: the list is sorted by the language's
    // collator. AC has no entry in the language's own table, so its name comes from the English
    // one and is sorted among the others by the same collator.
    expect(rows()).toEqual(order);
  });

  it.each([
    ['its name in the language', byLocalName],
    ['its name in English', byEnglishName],
  ])('finds a country by %s', async (_way, { text, found }) => {
    await openPicker();
    await fireEvent.changeText(screen.getByLabelText(search), text);
    // The match is on part of a name and covers names that are not shown. In German, "Russland"
    // finds the row titled "Russische Föderation", and in Russian, "USA" finds "США" through the
    // English table.
    expect(rows()).toEqual(found);
  });

  it('says so when no country matches, and shows them all again once the search is cleared', async () => {
    await openPicker();
    await fireEvent.changeText(screen.getByLabelText(search), 'Atlantis');
    // `rows` cannot be used here, because `getAllByTestId` throws when nothing matches; the query
    // form gives an empty list.
    expect(screen.queryAllByTestId(new RegExp(`\\.option\\.`))).toEqual([]);
    expect(screen.getByText(noMatches)).toBeOnTheScreen();
    // An empty search matches each country, so the full list returns in its sorted order.
    await fireEvent.changeText(screen.getByLabelText(search), '');
    expect(rows()).toEqual(order);
  });
});

describe('the country picker', () => {
  // Both sides of the comparison are stripped alike: "Österreich" is decomposed, loses its
  // combining mark and becomes "osterreich". "Russia" is no part of "Russische Föderation" and is
  // found through the English names.
  it('finds a German name typed without its umlaut and an English name by its other forms', async () => {
    await act(async () => {
      updateLocale('de');
    });
    await openPicker();
    await fireEvent.changeText(screen.getByLabelText('Suchen'), 'osterreich');
    expect(rows()).toEqual(['Österreich']);
    await fireEvent.changeText(screen.getByLabelText('Suchen'), 'Russia');
    expect(rows()).toEqual(['Russische Föderation']);
  });

  it('renames and sorts the open list anew when the language is switched', async () => {
    await openPicker();
    expect(rows()).toEqual([
      'Åland Islands',
      'Ascension Island',
      'Austria',
      'Denmark',
      'Germany',
      'Norway',
      'Russia',
      'Sweden',
      'Switzerland',
      'United States',
    ]);
    // The sheet stays open during the switch, so the rows must be rebuilt from the new language:
    // Austria moves from third place to ninth as "Østerrike".
    await act(async () => {
      updateLocale('nb');
    });
    expect(rows()).toEqual([
      'Ascension Island',
      'Danmark',
      'Norge',
      'Russland',
      'Sveits',
      'Sverige',
      'Tyskland',
      'USA',
      'Østerrike',
      'Åland',
    ]);
    expect(screen.getByText('Velg et land')).toBeOnTheScreen();
  });

  it('forgets the search once the sheet closes', async () => {
    await openPicker();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'Norway');
    await fireEvent.press(screen.getByTestId(`${SHEET}.option.Norway`));
    // The closed dropdown shows its label followed by the calling code, not the country's name,
    // hence "Country+47" with no space between.
    expect(screen.getByTestId('phoneInputField.countryCodeDropdown')).toHaveTextContent('Country+47');
    await fireEvent.press(screen.getByTestId('phoneInputField.countryCodeDropdown'));
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    // One row for each listed code, Ascension Island included, shows that the earlier "Norway"
    // filter is gone.
    expect(rows()).toHaveLength(LISTED.length);
  });
});
