/*
 * Draws a full-screen welcome with a logo, a heading and a single continue button that leads to
 * the SignUp route of the auth stack. The picture is looked up once, when the module loads,
 * through a type that admits undefined, so the same screen also works with an asset set that lacks
 * it. It keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button, ButtonVariant, ContentWrapper, Heading, Level, SvgIconZelkLogo } from '@/ui/start';

import type { AuthStackParamList } from '../routes';
import { assets, t } from '@/foundation';

// Only the partner edition's pictures have this one.
const powerCharger = (assets.illustrations as Readonly<Record<string, ImageSourcePropType | undefined>>).powerCharger;

/** The partner edition's welcome, before sign-up. */
export default function DedoDededInfoScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'DedoDededWelcome'>>();
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.modalBackgroundColor }]}>
      <View style={styles.upper}>
        <SvgIconZelkLogo size={120} color={theme.iconColor} />
        <Heading level={Level.h1} textAlign="center">
          {t('screens.dedoDededInfo.header')}
        </Heading>
        {powerCharger !== undefined && (
          <Image accessibilityIgnoresInvertColors source={powerCharger} resizeMode="contain" style={styles.picture} />
        )}
      </View>
      <ContentWrapper style={styles.lower}>
        <Button
          text={t('common.continue')}
          variant={ButtonVariant.ZELK_POWER_INFO_PRIMARY}
          onClick={() => navigation.navigate('SignUp')}
          testID="dedoDededInfoScreen.continueButton"
        />
      </ContentWrapper>
    </SafeAreaView>
  );
}

/**
 * The upper part takes the height the button area leaves, which keeps the button at the bottom.
 * Inside it the picture fills what logo and heading leave, up to 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  picture: { width: '80%', flex: 1, maxHeight: 320 },
  lower: { paddingVertical: 32 },
});
