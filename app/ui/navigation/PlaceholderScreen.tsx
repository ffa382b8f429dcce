import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { routeTitle } from '@/foundation';

import { colors, fontSizes } from '../styles';

/** Holds the place of a route whose screen the app does not have yet: it shows the route's title. */
export default function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {routeTitle(name) ?? name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { fontSize: fontSizes.large, color: colors.text },
});
