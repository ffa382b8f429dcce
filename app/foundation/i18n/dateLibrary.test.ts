/*
 * A single test runs the engine with a mock in the date library's place, through both orders of
 * arrival. Norwegian is loaded and shown before takeDateLibrary, which replays its stored locale.
 * Swedish comes afterwards, when loadLanguage passes the locale straight on. The engine's state
 * carries over from step to step, so the order of the calls matters.
 */
import nbLocale from 'dayjs/locale/nb';
import svLocale from 'dayjs/locale/sv';

import { loadLanguage, takeDateLibrary, updateLocale, type DateLibrary } from './i18n';

// The date library comes with the signed-in app, after languages may have been fetched on the
// sign-up screens; those languages' date texts wait for it.
jest.mock('@/foundation/brand', () => {
  const english = jest.requireActual('@/i18n').textsEn;
  return {
    ...jest.requireActual<object>('@/foundation/brand'),
    languages: {
      en: english,
      nb: () => Promise.resolve({ ...english, language: 'Norsk' }),
      sv: () => Promise.resolve({ ...english, language: 'Svenska' }),
    },
  };
});

const library = (): jest.Mocked<DateLibrary> => ({ showDates: jest.fn(), addLocale: jest.fn() });

it('hands the date library the languages fetched before it came, shows the current one, and follows from then on', async () => {
  expect(await loadLanguage('nb')).toBe(true);
  expect(updateLocale('nb')).toBe(true);
  const dates = library();
  takeDateLibrary(dates);
  expect(dates.addLocale.mock.calls).toEqual([[nbLocale]]);
  expect(dates.showDates).toHaveBeenCalledWith('nb', expect.objectContaining({ past: expect.any(String) }));

  expect(await loadLanguage('sv')).toBe(true);
  // The whole call list is compared, so handing Norwegian over a second time would fail here.
  expect(dates.addLocale.mock.calls).toEqual([[nbLocale], [svLocale]]);
  updateLocale('sv');
  expect(dates.showDates).toHaveBeenLastCalledWith('sv', expect.any(Object));
});
