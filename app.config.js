// The phone build's native plugins, from build-time settings. app.json holds what never changes;
// each SDK whose setting is missing is left out here, and its layer in app/platform stays off at
// run time with one log line instead of failing.
/* eslint-env node */

/** Google's iOS URL scheme is its client id read backwards ("123-abc.apps.googleusercontent.com"). */
function googleUrlScheme(iosClientId) {
  return iosClientId ? iosClientId.split('.').reverse().join('.') : '';
}

module.exports = ({ config }) => {
  const env = process.env;
  const androidServices = env.PALVERO_GOOGLE_SERVICES_JSON ?? '';
  const iosServices = env.PALVERO_GOOGLE_SERVICE_INFO_PLIST ?? '';
  const firebase = androidServices !== '' || iosServices !== '';
  const googleScheme = googleUrlScheme(env.EXPO_PUBLIC_GOOGLE_IOS_KEY ?? '');

  const plugins = [
    ...(config.plugins ?? []),
    // The Firebase SDKs on iOS need their pods as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Palvero uses this to measure which of its advertisements bring travellers to the app.',
      },
    ],
    'expo-apple-authentication',
    ...(firebase
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/messaging']
      : []),
    ...(googleScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]] : []),
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
  ];

  return {
    ...config,
    ios: {
      ...config.ios,
      usesAppleSignIn: true,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    android: {
      ...config.android,
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    plugins,
  };
};
