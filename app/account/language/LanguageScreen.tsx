import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { findBestLanguage } from '@/platform/localization';
import { UserProfileActions, type RootState } from '@/state';
import {
  KeyboardScreen,
  MenuItemDivider,
  MenuItemRadio,
  MenuItems,
  useAction,
  useAppSelector,
  type RootNavigation,
  type ScreenRoute,
} from '@/ui';
import { ILanguage, loadLanguage, updateLocale, type LanguageCode } from '@/foundation';
import { languageNames } from '@/i18n';

import type { LanguageParams } from '../routes';

/** The language codes in the order of the list. */
export const LANGUAGE_CODES: readonly string[] = Object.values(ILanguage);

/** A language's own name, whether its dictionary has been fetched or not. */
export const languageName = (code: string): string =>
  Object.prototype.hasOwnProperty.call(languageNames, code) ? languageNames[code as LanguageCode] : code;

const deviceLanguage = () => findBestLanguage(LANGUAGE_CODES) ?? ILanguage.en;

export interface LanguageScreenComponentProps {
  /** The stored choice, null until one is made. */
  locale: string | null;
  setLocale: (code: string) => void;
  setUiLanguage: (code: string) => void;
  rehydrate: () => void;
}

export function LanguageScreenComponent({ locale, setLocale, setUiLanguage, rehydrate }: LanguageScreenComponentProps) {
  // Registered in the account and the public-charging stacks, under a name in each.
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<ScreenRoute<LanguageParams | undefined>>();
  const theme = useTheme();
  const [selected, setSelected] = useState(() => locale ?? deviceLanguage());
  const [shownLocale, setShownLocale] = useState(locale);

  // A stored choice made elsewhere wins over the one shown.
  if (locale !== shownLocale) {
    setShownLocale(locale);
    setSelected(locale ?? deviceLanguage());
  }

  const choose = async (code: string) => {
    // The dictionary comes first, so that no text shows before it can be in the new language.
    if (!(await loadLanguage(code))) return;
    // Texts drawn from here on use the new language; the stored locale then follows everywhere.
    updateLocale(code);
    setLocale(code);
    setUiLanguage(code);
    setSelected(code);
    if (params?.reset) {
      rehydrate();
      navigation.navigate('Tabs');
    } else {
      navigation.goBack();
    }
  };

  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <ScrollView contentContainerStyle={styles.content}>
        <MenuItems>
          {LANGUAGE_CODES.map((code, index) => (
            <Fragment key={code}>
              {index > 0 && <MenuItemDivider noIcon />}
              <MenuItemRadio
                title={languageName(code)}
                value={code}
                selected={code === selected}
                onPress={(code) => void choose(code)}
                testID={`languageScreen.${code}`}
              />
            </Fragment>
          ))}
        </MenuItems>
      </ScrollView>
    </KeyboardScreen>
  );
}

const selectLocale = (state: RootState) => state.user.locale;

/** The app's language, chosen among its dictionaries. */
export default function LanguageScreen() {
  const locale = useAppSelector(selectLocale);
  const setLocale = useAction(UserProfileActions.locale);
  const setUiLanguage = useAction(UserProfileActions.uiLanguage);
  const rehydrate = useAction(UserProfileActions.rehydrate);
  return (
    <LanguageScreenComponent
      locale={locale ?? null}
      setLocale={setLocale}
      setUiLanguage={setUiLanguage}
      rehydrate={rehydrate}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
});
