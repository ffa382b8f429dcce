/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules are required inside isolateModules */
import { englishDictionary } from '@/i18n/english';

// The signed-in screens' English comes in a bundle of its own. A fresh copy of the engine, without
// the texts that every test file otherwise starts with, shows what the app has before they arrive.
const freshEngine = () => ({
  engine: require('./i18n') as typeof import('./i18n'),
  keys: require('@/i18n') as typeof import('@/i18n'),
});

describe("the signed-in screens' English texts", () => {
  const signedInKey = 'screens.aboutCharger.heading';
  const startKey = 'screens.signUp.description';

  it('are unknown until fetched, then answer like every other text', async () => {
    await jest.isolateModulesAsync(async () => {
      const { engine, keys } = freshEngine();
      expect(engine.t(startKey)).toBe(englishDictionary.screens.signUp.description);
      expect(keys.isTranslationKey(signedInKey)).toBe(false);
      expect(engine.codeText('screens.aboutCharger', 'heading', 'fallback')).toBe('fallback');

      await engine.loadSignedInTexts();
      expect(keys.isTranslationKey(signedInKey)).toBe(true);
      expect(engine.t(signedInKey)).toBe(englishDictionary.screens.aboutCharger.heading);
      expect(engine.codeText('screens.aboutCharger', 'heading', 'fallback')).toBe(
        englishDictionary.screens.aboutCharger.heading,
      );
      // The start's texts stay as they were.
      expect(engine.t(startKey)).toBe(englishDictionary.screens.signUp.description);
    });
  });

  it('are fetched once for every caller', async () => {
    await jest.isolateModulesAsync(async () => {
      const languages = require('@/i18n/languages') as typeof import('@/i18n/languages');
      const fetched = jest.spyOn(languages, 'englishSignedInLoader');
      const { engine } = freshEngine();
      await Promise.all([engine.loadSignedInTexts(), engine.loadSignedInTexts()]);
      await engine.loadSignedInTexts();
      expect(fetched).toHaveBeenCalledTimes(1);
    });
  });
});
