/*
 * Shows the language in use as a field and offers two ways on: the field opens the language list,
 * the button goes back. The choice itself is made and stored in LanguageScreen, so "Save" writes
 * nothing here. The reset param makes a choice in that list rebuild the app on its start tab
 * instead of returning to this notice.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { RootState } from '@/state';
import { GlyphIcon, Illustration, PillButton, StickyButton, Text, TextType, useAppSelector, Wrap } from '@/ui';

import type { ChooseLanguageParamList } from '../routes';
import { languageName } from './LanguageScreen';
import { i18n, t } from '@/foundation';

/**
 * Read only to trigger a new render, because a change of i18n.locale alone does not cause one. The
 * value itself may be null for a user who has never chosen, while i18n.locale still names a
 * language. Whoever changes the language must set i18n.locale before the stored locale, or the
 * redraw would show the old name.
 */
const selectLocale = (state: RootState) => state.user.locale;

/** Tells a new user that the phone's language was taken, with the way to choose another. */
export default function ChooseLanguageScreen() {
  const navigation = useNavigation<StackNavigationProp<ChooseLanguageParamList, 'ChooseLanguage'>>();
  const theme = useTheme();
  // Drawn again when the language changes, so the field names the one in use.
  useAppSelector(selectLocale);

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Illustration name="chooseLanguage" width={190} height={130} />
        <Wrap width={70}>
          <View style={styles.paragraph}>
            <Text type={TextType.description} alignment="center">
              {t('screens.chooseLanguage.disclaimer')}
            </Text>
          </View>
        </Wrap>
        <Wrap width={80}>
          <Pressable
            onPress={() => navigation.navigate('LanguageScreen', { reset: true })}
            accessibilityRole="button"
            style={[styles.field, { backgroundColor: theme.inputBackground }]}
            testID="chooseLanguageScreen.languageField"
          >
            <Text type={TextType.body}>{languageName(i18n.locale)}</Text>
            <GlyphIcon icon="go" size={10} color={theme.iconColor} />
          </Pressable>
        </Wrap>
      </View>
      <StickyButton>
        <PillButton center onClick={() => navigation.goBack()} testID="chooseLanguageScreen.saveButton">
          {t('common.save')}
        </PillButton>
      </StickyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 24 },
  paragraph: { paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 50,
    borderRadius: 8,
  },
});
