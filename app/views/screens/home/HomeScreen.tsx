import { StyleSheet, Text, View } from 'react-native';

/** First route of the signed-in stack; holds the bottom tabs. */
export function HomeScreen() {
  return (
    <View style={styles.container} testID="home.screen">
      <Text accessibilityRole="header">Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
