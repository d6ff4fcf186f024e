/*
 * Draws a static, centred header with the text CreateAccount; it takes no props and keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

/** First route of the account-creation stack. */
export function CreateAccountScreen() {
  return (
    <View style={styles.container} testID="createAccount.screen">
      <Text accessibilityRole="header">CreateAccount</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
