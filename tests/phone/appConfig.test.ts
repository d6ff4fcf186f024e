/**
 * The app config's phone settings: what the service files turn on, and the stop of a release build
 * whose server origins are still the local stand-in's.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config.js') as {
  /**
   * Environment and command line are passed in as arguments, so each case states its own and
   * leaves `process.env` and `process.argv` untouched.
   */
  phoneConfig: (config: Record<string, unknown>, env: Record<string, string>) => Record<string, any>;
  releaseProblem: (env: Record<string, string>, argv: string[]) => string | undefined;
};

/**
 * A complete set that passes the release check. Cases below spread it and overwrite one setting,
 * so whatever is then named must come from that setting. The media entry is a bare host without a
 * scheme, unlike the other addresses.
 */
const REAL = {
  EXPO_PUBLIC_BASE_URL: 'https://api.palvero.example',
  EXPO_PUBLIC_STATIC_URL: 'https://static.palvero.example',
  EXPO_PUBLIC_MEDIA_URL: 'media.palvero.example',
  EXPO_PUBLIC_PRIVACY_URL: 'https://palvero.example/privacy',
  EXPO_PUBLIC_RULES_URL: 'https://palvero.example/rules',
  EXPO_PUBLIC_CUSTOMER_URL: 'https://palvero.example/customer',
  EXPO_PUBLIC_PROFILE_URL: 'https://palvero.example/profile',
  EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: 'https://recaptcha.example/api.js',
  EXPO_PUBLIC_RECAPTCHA_V3_SITE_KEY: 'site-key-of-the-service',
};
/**
 * Laid out like `process.argv`, with the program and script first. Here `--dev` and `false` are
 * two entries; a row below gives the joined form `--dev=false`, and both must count as a release.
 */
const EMBED_RELEASE = ['node', 'expo', 'export:embed', '--platform', 'android', '--dev', 'false'];

describe('release builds', () => {
  // No row sets any origin, so unset settings count as still local. In the last row the command is
  // `prebuild`, which is no bundle at all; `PALVERO_RELEASE` alone makes it a release step.
  test.each([
    ['the embedded release bundle', {}, EMBED_RELEASE],
    ['the embedded release bundle (--dev=false)', {}, ['node', 'expo', 'export:embed', '--dev=false']],
    ['a step run with PALVERO_RELEASE=1', { PALVERO_RELEASE: '1' }, ['node', 'expo', 'prebuild']],
  ])('%s stops while the origins are the stand-in’s, naming them in one line', (_, env, argv) => {
    const line = appConfig.releaseProblem({ ...env }, argv);
    // Fixes the first name and the last two, in order; `.*` leaves room for the settings between
    // them.
    expect(line).toMatch(
      /^Release build stopped: EXPO_PUBLIC_BASE_URL, .*EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL, EXPO_PUBLIC_RECAPTCHA_V3_SITE_KEY still point/,
    );
    // The pattern above ends at "still point", so the rest of the message needs its own check for
    // line breaks.
    expect(line).not.toContain('\n');
  });

  test.each([
    ['localhost', 'http://localhost:4000'],
    ['a loopback address', 'http://127.0.0.2:4000'],
    ['IPv6 loopback', 'http://[::1]:4000'],
    ['the bare media host', '127.0.0.1:4000'],
  ])('one origin left at %s is named alone', (_, value) => {
    const line = appConfig.releaseProblem({ ...REAL, EXPO_PUBLIC_MEDIA_URL: value }, EMBED_RELEASE);
    // "still point" follows the name directly. A second setting would put a comma there and break
    // the match, which is how "alone" is proved.
    expect(line).toMatch(/^Release build stopped: EXPO_PUBLIC_MEDIA_URL still point/);
  });

  test('the reCAPTCHA site key left at the stand-in’s test key is named', () => {
    // The origins all come from `REAL`, so the key is judged by itself, without a local address to
    // trigger the stop.
    const line = appConfig.releaseProblem({ ...REAL, EXPO_PUBLIC_RECAPTCHA_V3_SITE_KEY: ' ' }, EMBED_RELEASE);
    expect(line).toMatch(/^Release build stopped: EXPO_PUBLIC_RECAPTCHA_V3_SITE_KEY still point/);
  });

  test('real origins pass; development bundles and exports are never stopped', () => {
    expect(appConfig.releaseProblem(REAL, EMBED_RELEASE)).toBeUndefined();
    // The empty environment is the one that stops a release above, so in these three lines only
    // the command decides: `--dev true`, plain `export` instead of `export:embed`, and `start`.
    expect(appConfig.releaseProblem({}, ['node', 'expo', 'export:embed', '--dev', 'true'])).toBeUndefined();
    expect(appConfig.releaseProblem({}, ['node', 'expo', 'export', '--platform', 'android'])).toBeUndefined();
    expect(appConfig.releaseProblem({}, ['node', 'expo', 'start'])).toBeUndefined();
  });
});

describe('push settings from the service files', () => {
  // Holds no permissions, entitlements, `infoPlist` or plugins, so any that appear in a result
  // were added by `phoneConfig`.
  const base = { name: 'Palvero', slug: 'palvero', ios: {}, android: {}, plugins: [] };
  // An Expo plugin entry is either a name or a `[name, options]` pair; this reduces both to the
  // name so that they can be compared.
  const pluginNames = (config: Record<string, any>) =>
    (config.plugins as unknown[]).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  test('with both files: the notification permission, the push entitlement and background mode, the icon', () => {
    const config = appConfig.phoneConfig(base, {
      PALVERO_GOOGLE_SERVICES_JSON: './google-services.json',
      PALVERO_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    });
    expect(config.android.permissions).toEqual(['android.permission.POST_NOTIFICATIONS']);
    // `PALVERO_APS_ENVIRONMENT` is not set here, so this also pins `development` as the default.
    expect(config.ios.entitlements).toEqual({ 'aps-environment': 'development' });
    expect(config.ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    // Other plugins may stand in the list, in any order; the permissions above are compared
    // exactly.
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['@react-native-firebase/messaging', './plugins/notificationIcon']),
    );
  });

  test('without them push is left out of the build: no permission, entitlement or messaging plugin', () => {
    const config = appConfig.phoneConfig(base, {});
    // The fields must be absent, not merely empty: `[]` or `{}` would fail these checks.
    expect(config.android.permissions).toBeUndefined();
    expect(config.ios.entitlements).toBeUndefined();
    expect(config.ios.infoPlist).toBeUndefined();
    expect(pluginNames(config)).not.toContain('@react-native-firebase/messaging');
  });

  test('the push environment can be production, and nothing else', () => {
    // The iOS file is given without the Android one, so the entitlement has to follow from the
    // plist alone.
    const files = { PALVERO_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' };
    const config = appConfig.phoneConfig(base, { ...files, PALVERO_APS_ENVIRONMENT: 'production' });
    expect(config.ios.entitlements['aps-environment']).toBe('production');
    // The call is wrapped in a function so that `expect` can catch the throw. A near miss such as
    // `prod` must stop the build rather than fall back to `development`.
    expect(() => appConfig.phoneConfig(base, { ...files, PALVERO_APS_ENVIRONMENT: 'prod' })).toThrow(
      'PALVERO_APS_ENVIRONMENT must be "development" or "production"',
    );
  });
});
