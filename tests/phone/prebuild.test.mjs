// The native projects that `expo prebuild` generates from the app config, with stand-in Firebase
// service files: what push needs on both platforms is in them. Prebuild needs no Android SDK or Xcode;
// it runs in a scratch folder holding a copy of the config, the config's own plugins and pictures, and
// this checkout's node_modules. Also: a release bundle still pointed at the stand-in stops in one line.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `__dirname`, so the folder is worked out from the module's URL; the project
 * root is two levels above `tests/phone`.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Paths relative to the root, copied to the same places in the scratch folder so that relative
 * paths in the config still resolve. A new file or folder that the config reads at prebuild has to
 * be added here.
 */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'plugins', 'app/views/assets/images/app'];

// Shaped like the files Firebase's console hands out, with made-up values.
const GOOGLE_SERVICES_JSON = {
  project_info: {
    project_number: '100000000001',
    project_id: 'palvero-test',
    storage_bucket: 'palvero-test.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:100000000001:android:0000000000000001',
        android_client_info: { package_name: 'com.palvero.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'test-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
/**
 * The bundle id is the same `com.palvero.app` as the package name in the Android file.
 */
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>test-api-key</string>
  <key>GCM_SENDER_ID</key><string>100000000001</string>
  <key>BUNDLE_ID</key><string>com.palvero.app</string>
  <key>PROJECT_ID</key><string>palvero-test</string>
  <key>GOOGLE_APP_ID</key><string>1:100000000001:ios:0000000000000001</string>
</dict>
</plist>
`;

/**
 * Both are set once in `before` and shared by the tests, which only read the generated projects.
 * Prebuild is too slow to repeat for each test.
 */
let scratch;
let prebuild;
const read = (file) => readFileSync(path.join(scratch, file), 'utf8');

/** The value of a key in a property list's top dictionary, as its raw XML. */
function plistValue(xml, key) {
  // Takes the first array or string after the key, tags included: `aps-environment` gives
  // `<string>development</string>`. Other kinds, such as `<true/>`, give undefined, and an array
  // that holds an array would be cut at the first closing tag. The key enters the pattern
  // unescaped.
  const match = xml.match(new RegExp(`<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<string>[^<]*</string>)`));
  return match?.[1];
}

before(() => {
  // `mkdtempSync` adds random characters to the prefix, so runs side by side do not share a
  // folder.
  scratch = mkdtempSync(path.join(os.tmpdir(), 'palvero-prebuild-'));
  for (const item of COPIED) cpSync(path.join(ROOT, item), path.join(scratch, item), { recursive: true });
  // A link spares copying the whole dependency tree, and lets `npx expo` and the config's plugins
  // find their packages from the scratch folder.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  writeFileSync(path.join(scratch, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(path.join(scratch, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  const started = Date.now();
  // `spawnSync` does not throw when the command fails; the outcome is kept and judged in the first
  // test. The service file paths are relative to `cwd`, the scratch folder, and their variables
  // come after `process.env` so that they win over the shell's own.
  prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      PALVERO_GOOGLE_SERVICES_JSON: './google-services.json',
      PALVERO_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    },
  });
  // Seconds to one decimal: 12345 ms becomes 123 tenths, then 12.3.
  prebuild.seconds = Math.round((Date.now() - started) / 100) / 10;
});

after(() => {
  // `scratch` is unset if the folder could not be made. The recursive removal deletes the
  // `node_modules` link itself, not the checkout's packages behind it.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('expo prebuild with the service files', () => {
  test('generates both projects', (t) => {
    // The command's output is the failure message, as it is the only clue to why the later tests
    // find no files.
    assert.equal(prebuild.status, 0, `${prebuild.stdout}${prebuild.stderr}`);
    t.diagnostic(`prebuild of both platforms took ${prebuild.seconds} s`);
  });

  test('Android: the notification permission, and the notification icon and colour the manifest names', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\/>/);
    assert.match(
      manifest,
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    assert.match(manifest, /android:resource="@color\/notification_icon_color"/);
    // The manifest names one drawable, and Android picks the picture by screen density, so each of
    // the five folders needs its own copy.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(existsSync(path.join(scratch, `android/app/src/main/res/drawable-${density}/notification_icon.png`)));
    }
    // The manifest only refers to the colour by name; its value has to be defined here, or the
    // reference would not resolve.
    assert.match(read('android/app/src/main/res/values/colors.xml'), /name="notification_icon_color">#8077BD</);
    assert.ok(existsSync(path.join(scratch, 'android/app/google-services.json')));
    // The pickers take photos only.
    assert.doesNotMatch(manifest, /<uses-permission android:name="android\.permission\.RECORD_AUDIO"\/>/);
  });

  test('iOS: the push entitlement and the remote-notification background mode', () => {
    const entitlements = read('ios/Palvero/Palvero.entitlements');
    assert.equal(plistValue(entitlements, 'aps-environment'), '<string>development</string>');
    const info = read('ios/Palvero/Info.plist');
    // The array is searched as raw XML, so further background modes would not fail this. `?? ''`
    // turns a missing key into a text the pattern rejects.
    assert.match(plistValue(info, 'UIBackgroundModes') ?? '', /<string>remote-notification<\/string>/);
    assert.equal(plistValue(info, 'UIUserInterfaceStyle'), '<string>Light</string>');
    assert.match(plistValue(info, 'NSCameraUsageDescription') ?? '', /^<string>Palvero lets you take photos/);
    // The iOS side of the check that Android asks for no audio recording: photos need the camera
    // text but no microphone text.
    assert.equal(plistValue(info, 'NSMicrophoneUsageDescription'), undefined);
  });

  test('Android: the light interface style through expo-system-ui', () => {
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
  });

  test('the app icon and the launch screen on both platforms', () => {
    assert.ok(
      existsSync(path.join(scratch, 'ios/Palvero/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
    );
    assert.ok(existsSync(path.join(scratch, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')));
    assert.ok(existsSync(path.join(scratch, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')));
    // The same file holds the notification colour checked above, so this also shows that the two
    // settings do not overwrite each other.
    assert.match(read('android/app/src/main/res/values/colors.xml'), /name="splashscreen_background">#8077BD</);
  });
});

describe('a release bundle', () => {
  test('still pointed at the stand-in, stops before bundling with one line naming the settings', () => {
    // Collects the `EXPO_PUBLIC_…_URL` settings present in the runner's environment to override
    // them below. Otherwise a shell with real origins would pass the release check and start a
    // full bundle.
    const origins = Object.fromEntries(
      Object.keys(process.env)
        .filter((k) => k.endsWith('_URL') && k.startsWith('EXPO_PUBLIC_'))
        .map((k) => [k, '']),
    );
    // Runs in the checkout itself, not the scratch copy, but both output paths lie in the scratch
    // folder, so a bundle written by mistake is removed by `after`. The limit is two minutes.
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--bundle-output',
        path.join(scratch, 'release', 'index.android.bundle'),
        '--assets-dest',
        path.join(scratch, 'release'),
      ],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, ...origins, CI: '1', EXPO_OFFLINE: '1' },
        timeout: 120_000,
      },
    );
    assert.notEqual(result.status, 0);
    const lines = result.stderr.trim().split('\n');
    // A stack trace or a warning on stderr would add lines and fail this. Empty output also splits
    // into one line, so the match that follows is needed too.
    assert.equal(lines.length, 1, result.stderr);
    assert.match(lines[0], /^Release build stopped: EXPO_PUBLIC_BASE_URL, .* still point at the local stand-in/);
    // The absent bundle is the evidence that the stop came before any output was written.
    assert.ok(!existsSync(path.join(scratch, 'release', 'index.android.bundle')));
  });
});
