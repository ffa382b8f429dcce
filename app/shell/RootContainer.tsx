import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state';

import { appDisplayName, colors } from './brand';

/** Shows the loading view until the stored state is restored, then the app. */
export default function RootContainer() {
  const rehydrating = useSelector((state: RootState) => state.user.rehydrating);
  if (rehydrating) {
    return (
      <View style={styles.fill} testID="loading">
        <ActivityIndicator color={colors.loadingIndicatorColor} size="large" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="signed-out">
      <Text accessibilityRole="header" style={styles.title}>
        {appDisplayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.rootBackground },
  title: { fontSize: 28, fontWeight: '600', color: colors.text },
});
