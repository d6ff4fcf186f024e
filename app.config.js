// The phone build's native plugins, from build-time settings. app.json holds what never changes;
// each SDK whose setting is missing is left out here, and its layer in app/platform stays off at
// run time with one log line instead of failing. A release build stops here, with one line, while
// the app's server origins are still the local stand-in's.

const ACCENT = '#8077BD';

/** Google's iOS URL scheme is its client id read backwards ("123-abc.apps.googleusercontent.com"). */
function googleUrlScheme(iosClientId) {
  return iosClientId ? iosClientId.split('.').reverse().join('.') : '';
}

/**
 * The app's server origins and pages (app/config.ts reads the same names). Unset, each falls back to
 * the local stand-in; the reCAPTCHA script then comes from the stand-in's test copy at the REST origin.
 */
const ORIGIN_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_STATIC_URL',
  'EXPO_PUBLIC_MEDIA_URL',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_RULES_URL',
  'EXPO_PUBLIC_CUSTOMER_URL',
  'EXPO_PUBLIC_PROFILE_URL',
  'EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL',
];

/** Unset, these are the stand-in's test values (app/config.ts), which the real service refuses. */
const STAND_IN_KEYS = ['EXPO_PUBLIC_RECAPTCHA_V3_SITE_KEY'];

function isLoopback(value) {
  let host;
  try {
    // The media setting is a bare host ("127.0.0.1:4000"); the others are full addresses.
    host = new URL(value.includes('://') ? value : `https://${value}`).hostname;
  } catch {
    return false;
  }
  host = host.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host.endsWith('.localhost') || /^127\./.test(host) || host === '::1';
}

/**
 * A release is the bundle that a native release build embeds (`expo export:embed` with `--dev false`,
 * run by Gradle's release variants and Xcode's Release configuration), or any step run with
 * PALVERO_RELEASE=1 (a store build's prebuild, for one).
 */
function isRelease(env, argv) {
  if (env.PALVERO_RELEASE === '1') return true;
  if (!argv.includes('export:embed')) return false;
  const dev = argv.indexOf('--dev');
  return argv.includes('--dev=false') || (dev !== -1 && argv[dev + 1] === 'false');
}

/** The one line that stops a release still pointed at the stand-in, or undefined when it may go on. */
function releaseProblem(env = process.env, argv = process.argv) {
  if (!isRelease(env, argv)) return undefined;
  const setting = (name) => (env[name] ?? '').trim();
  const left = [
    ...ORIGIN_SETTINGS.filter((name) => setting(name) === '' || isLoopback(setting(name))),
    ...STAND_IN_KEYS.filter((name) => setting(name) === ''),
  ];
  if (left.length === 0) return undefined;
  return `Release build stopped: ${left.join(', ')} still point at the local stand-in; set them to the service's addresses (app/platform/README.md).`;
}

/** The aps-environment entitlement: development unless the setting names production. */
function apsEnvironment(env) {
  const value = (env.PALVERO_APS_ENVIRONMENT ?? '').trim() || 'development';
  if (value !== 'development' && value !== 'production') {
    throw new Error(`PALVERO_APS_ENVIRONMENT must be "development" or "production", not "${value}"`);
  }
  return value;
}

function phoneConfig(config, env = process.env) {
  const androidServices = env.PALVERO_GOOGLE_SERVICES_JSON ?? '';
  const iosServices = env.PALVERO_GOOGLE_SERVICE_INFO_PLIST ?? '';
  const firebase = androidServices !== '' || iosServices !== '';
  const googleScheme = googleUrlScheme(env.EXPO_PUBLIC_GOOGLE_IOS_KEY ?? '');
  const notificationIcon = { folder: './app/views/assets/images/app/notification-icon', color: ACCENT };

  const plugins = [
    ...(config.plugins ?? []),
    // The Firebase SDKs on iOS need their pods as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './app/views/assets/images/app/splash-icon.png', imageWidth: 170, backgroundColor: ACCENT },
    ],
    // The pickers take photos only: no microphone; the system's questions say what the pictures are for.
    [
      'expo-image-picker',
      {
        photosPermission: 'Palvero lets you choose photos for your profile, your chats and your verification.',
        cameraPermission: 'Palvero lets you take photos for your profile, your chats and your verification.',
        microphonePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Palvero uses this to measure which of its advertisements bring travellers to the app.',
      },
    ],
    'expo-apple-authentication',
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    // The messaging plugin names the notification icon and colour in the manifest; ours puts the
    // icon's pictures and the colour into the project.
    ...(androidServices
      ? [
          [
            '@react-native-firebase/messaging',
            { android: { notificationIcon: notificationIcon.folder, notificationColor: ACCENT } },
          ],
          ['./plugins/notificationIcon', notificationIcon],
        ]
      : iosServices
        ? ['@react-native-firebase/messaging']
        : []),
    ...(googleScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]] : []),
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
  ];

  return {
    ...config,
    ios: {
      ...config.ios,
      usesAppleSignIn: true,
      ...(iosServices
        ? {
            googleServicesFile: iosServices,
            // Remote notifications: the push entitlement (Xcode's export for the store signs it as
            // production), and the background mode that lets a message wake the app.
            entitlements: { ...config.ios?.entitlements, 'aps-environment': apsEnvironment(env) },
            infoPlist: {
              ...config.ios?.infoPlist,
              UIBackgroundModes: [
                ...new Set([...(config.ios?.infoPlist?.UIBackgroundModes ?? []), 'remote-notification']),
              ],
            },
          }
        : {}),
    },
    android: {
      ...config.android,
      ...(androidServices
        ? {
            googleServicesFile: androidServices,
            // Android 13 and later show notifications only once the person has allowed them.
            permissions: [
              ...new Set([...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS']),
            ],
          }
        : {}),
    },
    plugins,
  };
}

module.exports = ({ config }) => {
  const problem = releaseProblem();
  if (problem) {
    process.stderr.write(`${problem}\n`);
    process.exit(1);
  }
  return phoneConfig(config);
};
module.exports.phoneConfig = phoneConfig;
module.exports.releaseProblem = releaseProblem;
