import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/ui';

/** Holds the place of a route of this stack whose screen the app does not have yet. */
export default function PendingScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { fontSize: fontSizes.large, color: colors.text },
});
