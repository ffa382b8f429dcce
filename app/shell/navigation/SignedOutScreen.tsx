import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { appDisplayName } from '../brand';

/** What a signed-out user sees until the sign-up screens arrive: the app's name. */
export default function SignedOutScreen() {
  return (
    <View style={styles.screen} testID="signed-out">
      <Text accessibilityRole="header" style={styles.title}>
        {appDisplayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.rootBackground },
  title: { fontSize: 28, fontWeight: '600', color: colors.text },
});
