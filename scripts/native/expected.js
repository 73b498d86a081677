// What the generated native projects must carry, file by file. Each entry is
// [what it checks, test of the parsed file (null when the file is missing), when]; `when` is
// 'set' (every build setting given), 'unset' (none given) or absent (both).
const path = require('node:path');

/**
 * Absolute, because the prebuild runs with a temporary copy of the app as its working directory,
 * where a relative path would be resolved against that copy.
 */
const FIXTURES = path.join(__dirname, 'fixtures');

/** The build settings of the "set" run: placeholders that only have to be well formed. */
const BUILD_SETTINGS = {
  GOOGLE_SERVICES_JSON: path.join(FIXTURES, 'placeholder-google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(FIXTURES, 'placeholder-GoogleService-Info.plist'),
  UPDATES_URL: 'https://updates.zumra.invalid/api/manifest',
  SENTRY_AUTH_TOKEN: 'placeholder-token',
  SENTRY_ORG: 'zumra',
  SENTRY_PROJECT: 'member-app',
};

/** The one line the prebuild prints when settings are missing. */
const LACKS_LINE = /^This build lacks /m;

/**
 * Compared with `project_info.project_id` in the Android file and `PROJECT_ID` in the iOS one.
 * Both placeholder fixtures have to carry this id, or the "is copied from" entries fail.
 */
const PLACEHOLDER_PROJECT = 'demo-zumra';

/**
 * The XML parser gives child elements as arrays and attributes under `$`, hence the `[0]`. A
 * missing file (null) comes out as undefined instead of throwing.
 */
const application = (manifest) => manifest?.manifest?.application?.[0];
/**
 * Names are listed whatever their `tools:node` says, so a permission marked for removal appears
 * here too. A missing manifest gives an empty list, and the entry asking for a name then fails.
 */
const permissions = (manifest) =>
  (manifest?.manifest?.['uses-permission'] ?? []).map((permission) => permission.$['android:name']);
/** Permissions a library asks for that the app's manifest takes out again. */
const removedPermissions = (manifest) =>
  (manifest?.manifest?.['uses-permission'] ?? [])
    .filter((permission) => permission.$['tools:node'] === 'remove')
    .map((permission) => permission.$['android:name']);
/**
 * The value is the attribute's text, so callers compare with 'true' or 'false' as strings, not
 * booleans. Undefined when no item has that name.
 */
const metaData = (manifest, name) =>
  (application(manifest)?.['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$['android:value'];
/**
 * Flattens activity, intent filter and data element into one list, so a scheme counts whichever
 * activity declares it. Data elements without a scheme leave undefined in the list, which matches
 * no name looked for.
 */
const linkSchemes = (manifest) =>
  (application(manifest)?.activity ?? [])
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme']);

/**
 * Storage areas that must each be excluded by name: a rule for 'file' says nothing about
 * 'database', so one area left out fails the entry.
 */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
/**
 * Takes one section of the backup rules as the parser's array. A missing section has no exclusions
 * and so fails, rather than passing as "nothing is backed up".
 */
const excludesEverything = (section) => {
  // Joins each rule into one comparable string: domain "file" with path "." becomes "file:.". A
  // rule for a subfolder, such as "file:cache", does not cover its domain.
  const excluded = (section?.[0]?.exclude ?? []).map((rule) => `${rule.$.domain}:${rule.$.path}`);
  // A single include fails the section even when all five domains are excluded. Extra exclusions
  // and their order make no difference.
  return !section?.[0]?.include && BACKUP_DOMAINS.every((domain) => excluded.includes(`${domain}:.`));
};

/**
 * Reads one `name=value` line. The name's dots are escaped to match literally, and the anchors
 * keep out commented lines and longer names. `android.minSdkVersion=24` gives the string '24', so
 * the entries compare with strings; no such line gives undefined.
 */
const property = (properties, name) => properties?.match(new RegExp(`^${name.replace(/\./g, '\\.')}=(.*)$`, 'm'))?.[1];
/**
 * False for a missing file as well as for missing text. Entries that want something absent
 * therefore test for null first: `!includes(null, …)` alone would be true and pass on a file that
 * was never generated.
 */
const includes = (text, fragment) => Boolean(text?.includes(fragment));
/**
 * Each URL type holds its own list of schemes, so they are flattened into one. Without any URL
 * types the list is empty.
 */
const urlSchemes = (plist) => (plist?.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/**
 * Matches the line that applies the plugin, with either quote, not the classpath entry, which is
 * written with a colon. It has no `g` flag, so `test` keeps no position between the two runs.
 */
const GOOGLE_SERVICES_PLUGIN = /apply plugin: ['"]com\.google\.gms\.google-services['"]/;
/**
 * Shared by the 'set' and 'unset' entries. If this text went stale, the 'unset' entry would go on
 * passing and only the 'set' one would show it.
 */
const SENTRY_GRADLE = 'sentry.gradle';
const SENTRY_XCODE_PHASE = 'Upload Debug Symbols to Sentry';

/** The version of a native module that the Expo SDK in use is built and tested with. */
const sdkPin = (name) => require('expo/bundledNativeModules.json')[name];

/**
 * Keys are paths inside the generated project, and the file's extension decides what a test
 * receives: an object for JSON, plist and entitlements, a tree for XML, plain text otherwise. A
 * test passes only by returning exactly true; undefined or a thrown error counts as a failure,
 * hence the `Boolean(...)` and `!!` wrappers. Paired entries cover both runs: google-services.json
 * must hold the placeholder project in the 'set' run and be null in the 'unset' run. An entry
 * without a third element is checked in both.
 */
const EXPECTED = {
  'package.json': [
    [
      "takes the screen-capture module at the SDK's pin",
      (p) => p?.dependencies?.['expo-screen-capture'] === sdkPin('expo-screen-capture'),
    ],
    [
      'has one biometrics library',
      (p) => !p?.dependencies?.['react-native-biometrics'] && !!p?.dependencies?.['expo-local-authentication'],
    ],
  ],
  'android/app/src/main/AndroidManifest.xml': [
    ['asks for the notification permission', (m) => permissions(m).includes('android.permission.POST_NOTIFICATIONS')],
    ['asks for biometrics', (m) => permissions(m).includes('android.permission.USE_BIOMETRIC')],
    [
      'hides content from capture without asking to detect screenshots',
      (m) => removedPermissions(m).includes('android.permission.DETECT_SCREEN_CAPTURE'),
    ],
    ['turns backup off', (m) => application(m)?.$['android:allowBackup'] === 'false'],
    [
      'keeps app storage out of device transfers',
      (m) => application(m)?.$['android:dataExtractionRules'] === '@xml/data_extraction_rules',
    ],
    ['opens zumra:// links', (m) => linkSchemes(m).includes('zumra')],
    ['opens the development client by its exp+zumra link', (m) => linkSchemes(m).includes('exp+zumra')],
    [
      'carries the update signing certificate',
      (m) =>
        Boolean(metaData(m, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE')?.startsWith('-----BEGIN CERTIFICATE')),
    ],
    [
      'takes updates from UPDATES_URL',
      (m) =>
        metaData(m, 'expo.modules.updates.ENABLED') === 'true' &&
        metaData(m, 'expo.modules.updates.EXPO_UPDATE_URL') === BUILD_SETTINGS.UPDATES_URL,
      'set',
    ],
    ['switches updates off', (m) => metaData(m, 'expo.modules.updates.ENABLED') === 'false', 'unset'],
  ],
  'android/app/src/main/res/xml/data_extraction_rules.xml': [
    [
      'leaves everything out of cloud backups',
      (x) => excludesEverything(x?.['data-extraction-rules']?.['cloud-backup']),
    ],
    [
      'leaves everything out of device transfers',
      (x) => excludesEverything(x?.['data-extraction-rules']?.['device-transfer']),
    ],
  ],
  'android/gradle.properties': [
    ['builds for Android 7 (API 24) and up', (p) => property(p, 'android.minSdkVersion') === '24'],
    ['compiles against API 36', (p) => property(p, 'android.compileSdkVersion') === '36'],
    ['targets API 36', (p) => property(p, 'android.targetSdkVersion') === '36'],
  ],
  'android/build.gradle': [
    ['puts the Google services plugin on the classpath', (g) => includes(g, 'com.google.gms:google-services'), 'set'],
  ],
  'android/app/build.gradle': [
    ['applies the Google services plugin', (g) => GOOGLE_SERVICES_PLUGIN.test(g ?? ''), 'set'],
    ['leaves the Google services plugin out', (g) => g !== null && !GOOGLE_SERVICES_PLUGIN.test(g), 'unset'],
    ['uploads source maps to Sentry', (g) => includes(g, SENTRY_GRADLE), 'set'],
    ['leaves the Sentry upload out', (g) => g !== null && !includes(g, SENTRY_GRADLE), 'unset'],
  ],
  'android/app/google-services.json': [
    ['is copied from GOOGLE_SERVICES_JSON', (j) => j?.project_info?.project_id === PLACEHOLDER_PROJECT, 'set'],
    ['is absent', (j) => j === null, 'unset'],
  ],
  'ios/Zumra/Info.plist': [
    ['explains the Face ID use', (p) => /Face ID/.test(p?.NSFaceIDUsageDescription ?? '')],
    [
      'explains the camera, microphone and photo-library use of the attachment sheet',
      (p) =>
        /camera/.test(p?.NSCameraUsageDescription ?? '') &&
        /microphone/.test(p?.NSMicrophoneUsageDescription ?? '') &&
        /photo library/.test(p?.NSPhotoLibraryUsageDescription ?? ''),
    ],
    ['keeps audio playing in the background', (p) => (p?.UIBackgroundModes ?? []).includes('audio')],
    ['wakes for data pushes', (p) => (p?.UIBackgroundModes ?? []).includes('remote-notification')],
    ['opens zumra:// links', (p) => urlSchemes(p).includes('zumra')],
    ['opens the development client by its exp+zumra link', (p) => urlSchemes(p).includes('exp+zumra')],
    [
      'allows landscape for full-screen video',
      (p) => (p?.UISupportedInterfaceOrientations ?? []).includes('UIInterfaceOrientationLandscapeLeft'),
    ],
    ['starts in portrait', (p) => p?.EXDefaultScreenOrientationMask === 'UIInterfaceOrientationMaskPortrait'],
    ['stays light', (p) => p?.UIUserInterfaceStyle === 'Light'],
  ],
  'ios/Zumra/Supporting/Expo.plist': [
    [
      'takes updates from UPDATES_URL',
      (p) => p?.EXUpdatesEnabled === true && p?.EXUpdatesURL === BUILD_SETTINGS.UPDATES_URL,
      'set',
    ],
    ['switches updates off', (p) => p?.EXUpdatesEnabled === false, 'unset'],
    [
      'carries the update signing certificate',
      (p) => includes(p?.EXUpdatesCodeSigningCertificate, 'BEGIN CERTIFICATE'),
    ],
  ],
  'ios/Zumra/Zumra.entitlements': [['has the push capability', (p) => Boolean(p?.['aps-environment'])]],
  'ios/Podfile.properties.json': [['links pods as static frameworks', (j) => j?.['ios.useFrameworks'] === 'static']],
  'ios/Podfile': [['takes Firebase from CocoaPods', (t) => includes(t, '$RNFirebaseDisableSPM = true')]],
  'ios/Zumra/AppDelegate.swift': [
    ['starts Firebase', (t) => includes(t, 'FirebaseApp.configure()'), 'set'],
    ['leaves Firebase unstarted', (t) => t !== null && !includes(t, 'FirebaseApp.configure()'), 'unset'],
  ],
  'ios/Zumra/GoogleService-Info.plist': [
    ['is copied from GOOGLE_SERVICE_INFO_PLIST', (p) => p?.PROJECT_ID === PLACEHOLDER_PROJECT, 'set'],
    ['is absent', (p) => p === null, 'unset'],
  ],
  'ios/Zumra.xcodeproj/project.pbxproj': [
    ['uploads debug symbols to Sentry', (t) => includes(t, SENTRY_XCODE_PHASE), 'set'],
    ['leaves the Sentry upload out', (t) => t !== null && !includes(t, SENTRY_XCODE_PHASE), 'unset'],
  ],
};

// The keys of BUILD_SETTINGS are also the names check.js deletes from the caller's environment. A
// new build setting has to be added there, or a value from the shell could reach the run that
// should have none.
module.exports = { BUILD_SETTINGS, EXPECTED, LACKS_LINE };
