import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AppNameRecord } from '@/config';

/** First route of the signed-out stack: the sign-in choice. */
export function AuthScreen() {
  const intl = useIntl();
  return (
    <View style={styles.container} testID="auth.screen">
      <Text accessibilityRole="header" style={styles.title}>
        {AppNameRecord.displayName}
      </Text>
      <Text style={styles.line}>{intl.formatMessage({ id: 'auth.regLabel', defaultMessage: 'Register' })}</Text>
      <Text style={styles.line}>{intl.formatMessage({ id: 'auth.loginLabel', defaultMessage: 'Log in' })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', marginBottom: 24 },
  line: { fontSize: 18, marginVertical: 6 },
});
