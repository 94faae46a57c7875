/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { checkNativeProjects, colourSetHex } = require('./checks.cjs');
const { hexColour } = require('./expectedIdentity.cjs');

/**
 * The values are the texts of the generated files, not their paths, so a case can change a project
 * by editing strings in memory. A logo hash may be undefined for a density without a picture,
 * which the splash icon check counts as a failure.
 */
type Project = {
  placeholderLogoHashes: string[];
  android: {
    buildGradle: string;
    rootBuildGradle: string;
    versionCatalog: string;
    manifest: string;
    xmlFiles: Record<string, string>;
    libraryManifests: string[];
    gradleProperties: string;
    proguardRules: string;
    styles: string;
    strings: string;
    colours: string;
    splashLogoHashes: Record<string, string | undefined>;
  };
  ios: {
    pbxproj: string;
    infoPlist: string;
    privacyInfo: string;
    libraryPrivacyInfos: string[];
    splashColour: string;
  };
};
/**
 * Kept loose so that a case can spread the shared values and override a single one.
 */
type Expected = Record<string, unknown>;

/**
 * Reads synchronously because projects are built while the table of cases is put together, where
 * nothing can be awaited. A fixture that cannot be read therefore stops the whole file, not one
 * case.
 */
const fixture = (name: string) => readFileSync(join(__dirname, 'fixture', name), 'utf8');

// A generated project as it should be for the expected values below.
function goodProject(): Project {
  // Each call builds new objects and arrays, so a case may change its project, even push to a
  // list, without touching another case's. The logo hashes are plain letters because they are only
  // tested for being present and not in placeholderLogoHashes.
  return {
    placeholderLogoHashes: ['placeholder'],
    android: {
      buildGradle: fixture('build.gradle'),
      rootBuildGradle: fixture('root.build.gradle'),
      versionCatalog: fixture('libs.versions.toml'),
      manifest: fixture('AndroidManifest.xml'),
      xmlFiles: {
        'data_extraction_rules.xml': fixture('data_extraction_rules.xml'),
        'backup_rules.xml': fixture('backup_rules.xml'),
      },
      libraryManifests: [fixture('library.AndroidManifest.xml')],
      gradleProperties: fixture('gradle.properties'),
      proguardRules: fixture('proguard-rules.pro'),
      styles: fixture('styles.xml'),
      strings: fixture('strings.xml'),
      colours: fixture('colors.xml'),
      splashLogoHashes: { mdpi: 'a', hdpi: 'b', xhdpi: 'c', xxhdpi: 'd', xxxhdpi: 'e' },
    },
    ios: {
      pbxproj: fixture('project.pbxproj'),
      infoPlist: fixture('Info.plist'),
      privacyInfo: fixture('PrivacyInfo.xcprivacy'),
      libraryPrivacyInfos: [fixture('library.PrivacyInfo.xcprivacy')],
      splashColour: '#1A2B3C',
    },
  };
}

/**
 * These must agree with the fixture files: changing one side alone makes the first test fail. The
 * colour is lower case here and upper case in the project, since the checks lower both before
 * comparing.
 */
const expected: Expected = {
  appId: 'com.example.wallpapers',
  version: '2.3.0',
  buildNumber: 7,
  backgroundColour: '#1a2b3c',
  androidAdAppId: 'ca-app-pub-1111111111111111~2222222222',
  iosAdAppId: 'ca-app-pub-1111111111111111~3333333333',
  rightToLeft: false,
  crashUploadOn: false,
};

/**
 * Gives the labels of the failed checks in the order checkNativeProjects lists them. Some labels
 * contain expected values, such as the layout direction or whether crash upload is on, so they
 * change with expectedValues.
 */
function mismatches(project: Project, expectedValues: Expected = expected): string[] {
  return checkNativeProjects(project, expectedValues)
    .filter((result: { ok: boolean }) => !result.ok)
    .map((result: { what: string }) => result.what);
}

describe('release checks of the generated projects', () => {
  test('a project generated as expected passes every check', () => {
    // The baseline for the table below: because the unedited project fails nothing, each label a
    // case lists comes from that case's own change.
    expect(mismatches(goodProject())).toEqual([]);
  });

  // Runs while the describe body is evaluated, before any test starts, so each edited project is
  // ready when its case runs.
  const edit = (change: (project: Project) => void) => {
    const project = goodProject();
    change(project);
    return project;
  };
  const replaced = (text: string, from: string, to: string) => {
    // replace returns the text unchanged when it finds no match. Without this line a fixture that
    // had drifted would leave the project unedited, and the case would not test what its name
    // says.
    expect(text).toContain(from);
    // Only the first occurrence changes, so the search text must be long enough to hit the
    // intended place. In the new text, $ followed by $, &, a backtick or a quote has a special
    // meaning to replace; the ${ used below does not.
    return text.replace(from, to);
  };

  // Each row holds the case name, the project, the expected values and the labels that must fail,
  // in check order. Listing all of them also proves that the change trips no other check.
  test.each<[string, Project, Expected, string[]]>([
    [
      'release signed with the debug keystore',
      edit((p) => {
        p.android.buildGradle = replaced(
          p.android.buildGradle,
          'signingConfig signingConfigs.release',
          'signingConfig signingConfigs.debug',
        );
      }),
      expected,
      ['release build type signs with the release key, not the debug keystore'],
    ],
    [
      'a library asks for a permission the app does not use',
      edit((p) => {
        // The merged permissions are compared with the whole list of needed ones, so one too many
        // fails just as one too few does.
        p.android.libraryManifests.push('<uses-permission android:name="android.permission.CAMERA"/>');
      }),
      expected,
      [
        "Android permissions (the app's manifest with the node_modules libraries' manifests; Maven libraries' are merged by gradle only)",
      ],
    ],
    [
      'a blocked permission is no longer removed',
      edit((p) => {
        // With the removal marker gone the entry becomes an ordinary request for the permission,
        // which is not among the needed ones.
        p.android.manifest = replaced(p.android.manifest, 'VIBRATE" tools:node="remove"', 'VIBRATE"');
      }),
      expected,
      [
        "Android permissions (the app's manifest with the node_modules libraries' manifests; Maven libraries' are merged by gradle only)",
      ],
    ],
    [
      'a needed permission is missing',
      edit((p) => {
        p.android.manifest = replaced(
          p.android.manifest,
          '<uses-permission android:name="android.permission.SET_WALLPAPER"/>',
          '',
        );
      }),
      expected,
      [
        "Android permissions (the app's manifest with the node_modules libraries' manifests; Maven libraries' are merged by gradle only)",
      ],
    ],
    [
      'another package id',
      edit((p) => {
        // The namespace is read from its own line and still matches, so only one of the two checks
        // of the app id fails.
        p.android.buildGradle = replaced(
          p.android.buildGradle,
          "applicationId 'com.example.wallpapers'",
          "applicationId 'com.example.other'",
        );
      }),
      expected,
      ['Android package (applicationId)'],
    ],
    [
      'the definition has another build number',
      goodProject(),
      { ...expected, buildNumber: 8 },
      ['Android versionCode', 'iOS build number (CFBundleVersion)'],
    ],
    [
      'an app in a right-to-left language whose projects declare left to right',
      goodProject(),
      { ...expected, rightToLeft: true },
      [
        'Android layout direction from the first start: right to left (strings.xml)',
        'iOS layout direction from the first start: right to left (Info.plist)',
      ],
    ],
    [
      'a left-to-right app whose Info.plist sets forcesRTL, which iOS reads as allowing right to left',
      edit((p) => {
        // The inserted value is false, yet the check must fail: for a left-to-right app the key
        // has to be absent, since declaredDirection then gives supportsRTL alone.
        p.ios.infoPlist = replaced(
          p.ios.infoPlist,
          '<key>ExpoLocalization_supportsRTL</key>',
          '<key>ExpoLocalization_forcesRTL</key>\n    <false/>\n    <key>ExpoLocalization_supportsRTL</key>',
        );
      }),
      expected,
      ['iOS layout direction from the first start: left to right (Info.plist)'],
    ],
    [
      'a left-to-right app whose strings.xml does not declare it',
      edit((p) => {
        // Renaming the resource keeps the XML well formed while the lookup by name no longer finds
        // it.
        p.android.strings = replaced(
          p.android.strings,
          '<string name="ExpoLocalization_supportsRTL"',
          '<string name="other"',
        );
      }),
      expected,
      ['Android layout direction from the first start: left to right (strings.xml)'],
    ],
    [
      'the settings have another ad app id',
      goodProject(),
      { ...expected, androidAdAppId: 'ca-app-pub-1111111111111111~9999999999' },
      ['Android ad app id'],
    ],
    [
      'the splash keeps the template placeholder at one density',
      edit((p) => {
        // This is the one hash in placeholderLogoHashes. xhdpi is third in splashDensities, so the
        // check finds true, true, false, true, true where five times true is expected.
        p.android.splashLogoHashes.xhdpi = 'placeholder';
      }),
      expected,
      ['splash icon at every density, not the template placeholder'],
    ],
    [
      'the splash has another colour',
      edit((p) => {
        // Only the colour's value changes. The splash style still refers to it by name, so the
        // check of the window background keeps passing.
        p.android.colours = replaced(
          p.android.colours,
          '<color name="splashscreen_background">#1A2B3C',
          '<color name="splashscreen_background">#FFFFFF',
        );
      }),
      expected,
      ['splash background colour'],
    ],
    [
      'crash-report upload stays on without credentials',
      edit((p) => {
        // The check looks only for the text sentry.gradle in the build file, so a line added at
        // the end is enough. The iOS project stays untouched and its check passes.
        p.android.buildGradle += '\napply from: new File(root, "sentry.gradle")\n';
      }),
      expected,
      ['Android crash-report upload step in the build (none: no crash-report credentials)'],
    ],
    [
      'release builds do not minify',
      edit((p) => {
        // The build type still takes its value from this property, so the check of that link
        // passes and only the property's own value fails.
        p.android.gradleProperties = replaced(
          p.android.gradleProperties,
          'enableMinifyInReleaseBuilds=true',
          'enableMinifyInReleaseBuilds=false',
        );
      }),
      expected,
      ['release builds minify (R8)'],
    ],
    [
      'one iOS target has another bundle id',
      edit((p) => {
        // The identifiers found must be exactly the one app id, so a single differing target fails
        // even though the others match.
        p.ios.pbxproj += 'PRODUCT_BUNDLE_IDENTIFIER = "com.example.other";\n';
      }),
      expected,
      ['iOS bundle identifier'],
    ],
    [
      'the photo-library add text is missing',
      edit((p) => {
        // Renaming the key leaves its text in place under another key, so the plist keeps its key
        // and value pairs.
        p.ios.infoPlist = replaced(p.ios.infoPlist, '<key>NSPhotoLibraryAddUsageDescription</key>', '<key>Other</key>');
      }),
      expected,
      ['iOS photo-library add text (NSPhotoLibraryAddUsageDescription) for the share sheet\'s "Save Image"'],
    ],
    [
      'the export-compliance flag is missing',
      edit((p) => {
        p.ios.infoPlist = replaced(p.ios.infoPlist, '<key>ITSAppUsesNonExemptEncryption</key>', '<key>Other</key>');
      }),
      expected,
      ['iOS app uses non-exempt encryption (ITSAppUsesNonExemptEncryption)'],
    ],
    [
      'no privacy manifest: what pod install assembles declares no tracking',
      edit((p) => {
        // An empty text declares nothing, so every check that needs a declaration fails. The one
        // for ad request hosts is not listed, because without tracking domains there is no such
        // host to find.
        p.ios.privacyInfo = '';
      }),
      expected,
      [
        'iOS privacy manifest declares tracking (NSPrivacyTracking)',
        'iOS privacy manifest tracking domains',
        'collected data types missing from the iOS privacy manifest',
        "required-reason APIs of the libraries' manifests missing from the iOS privacy manifest",
      ],
    ],
    [
      'the ad request host declared as a tracking domain',
      edit((p) => {
        p.ios.privacyInfo = replaced(
          p.ios.privacyInfo,
          '<string>ad.doubleclick.net</string>',
          '<string>googleads.g.doubleclick.net</string>',
        );
      }),
      expected,
      ['ad request hosts among the tracking domains (iOS would block ads for users who decline tracking)'],
    ],
    [
      'crash data not declared as collected',
      edit((p) => {
        p.ios.privacyInfo = replaced(
          p.ios.privacyInfo,
          'NSPrivacyCollectedDataTypeCrashData',
          'NSPrivacyCollectedDataTypeOther',
        );
      }),
      expected,
      ['collected data types missing from the iOS privacy manifest'],
    ],
    [
      "a library's required-reason API not declared",
      edit((p) => {
        // The reason goes from the app's manifest only; the library's manifest still names it, and
        // that difference is what the check reports.
        p.ios.privacyInfo = replaced(p.ios.privacyInfo, '<string>85F4.1</string>', '');
      }),
      expected,
      ["required-reason APIs of the libraries' manifests missing from the iOS privacy manifest"],
    ],
    [
      'backup without rules sends the consent strings and ids to the cloud',
      edit((p) => {
        // Three checks fail from two attributes, because the data extraction rules have separate
        // sections for cloud backup and device transfer. Without a rules file isBackedUp gives
        // true for each file.
        p.android.manifest = replaced(
          p.android.manifest,
          ' android:dataExtractionRules="@xml/data_extraction_rules" android:fullBackupContent="@xml/backup_rules"',
          '',
        );
      }),
      expected,
      [
        'consent strings and library ids sent to cloud backup (Android 12+)',
        'consent strings and library ids sent to device transfer (Android 12+)',
        'consent strings and library ids sent to backup (Android 11 and older)',
      ],
    ],
    [
      'the cloud backup rules take the shared preferences too',
      edit((p) => {
        // covers strips the path "." to an empty string, which matches each file in the sharedpref
        // domain. Sections are read one at a time by rulesOf, so the include in cloud-backup
        // leaves device transfer as it was.
        p.android.xmlFiles['data_extraction_rules.xml'] = replaced(
          p.android.xmlFiles['data_extraction_rules.xml']!,
          '<cloud-backup>',
          '<cloud-backup>\n    <include domain="sharedpref" path="."/>',
        );
      }),
      expected,
      ['consent strings and library ids sent to cloud backup (Android 12+)'],
    ],
    [
      'a target SDK below the store minimum',
      edit((p) => {
        // The leading line break keeps the property on a line of its own even if the fixture does
        // not end with one.
        p.android.gradleProperties += '\nandroid.targetSdkVersion=34\n';
      }),
      expected,
      ["Android target SDK at least 35 (the Play Store's minimum for new apps)"],
    ],
    [
      'a library exports a component',
      edit((p) => {
        p.android.libraryManifests[0] = replaced(
          p.android.libraryManifests[0]!,
          'android:exported="false"',
          'android:exported="true"',
        );
      }),
      expected,
      ["exported Android components (the app's and the readable libraries' manifests): only the launcher activity"],
    ],
    [
      'cleartext traffic allowed in release',
      edit((p) => {
        p.android.manifest = replaced(
          p.android.manifest,
          'android:usesCleartextTraffic="false"',
          'android:usesCleartextTraffic="true"',
        );
      }),
      expected,
      ['cleartext (http) traffic allowed in release builds'],
    ],
    [
      'a key password written into the build file',
      edit((p) => {
        // partsFromEnvironment wants the getenv call itself inside keyPassword(...), so it finds
        // three of the four parts. The list of settings that stop a build is elsewhere in the file
        // and still names this one, so that check passes.
        p.android.buildGradle = replaced(
          p.android.buildGradle,
          "keyPassword(System.getenv('RELEASE_KEY_PASSWORD'))",
          "keyPassword('secret')",
        );
      }),
      expected,
      ['release key parts read from the build environment'],
    ],
    [
      'a release build no longer stops without a signing setting',
      edit((p) => {
        // settingsStoppedWhenMissing accepts a hook only if the throw directly follows the isEmpty
        // test. With a warning there it returns an empty list, although the settings are still
        // listed. The ${...} is Groovy text inside a plain string, not filled in here.
        p.android.buildGradle = replaced(
          p.android.buildGradle,
          "throw new GradleException(\"Release signing: ${missing.join(', ')}",
          "logger.warn(\"Release signing: ${missing.join(', ')}",
        );
      }),
      expected,
      ['settings a release build stops without'],
    ],
    [
      'a release build no longer stops on placeholder settings',
      edit((p) => {
        // stopsOnPlaceholders needs the throw right after the test of the exit code, so starting
        // the script and only warning does not count.
        p.android.buildGradle = replaced(
          p.android.buildGradle,
          'throw new GradleException("A store build',
          'logger.warn("A store build',
        );
      }),
      expected,
      ['release build stops on a test ad id or placeholder address (scripts/placeholderSettings.cjs)'],
    ],
    [
      "the analytics SDK's keep rules are missing",
      edit((p) => {
        // Rules are compared as whole lines after trimming and collapsing spaces. The other two
        // rules stay, so the check finds a list of one missing rule where an empty one is
        // expected.
        p.android.proguardRules = replaced(p.android.proguardRules, '-keep class com.flurry.** { *; }', '');
      }),
      expected,
      ['keep rules missing from proguard-rules.pro'],
    ],
    [
      'the release build type does not minify',
      edit((p) => {
        // The mirror of the case that changes the property: here it stays true, but the release
        // build type no longer reads it.
        p.android.buildGradle = replaced(
          p.android.buildGradle,
          'minifyEnabled enableMinifyInReleaseBuilds',
          'minifyEnabled false',
        );
      }),
      expected,
      ['release build type minifies as that property says'],
    ],
  ])('catches %s', (_case, project, expectedValues, failing) => {
    expect(mismatches(project, expectedValues)).toEqual(failing);
  });
});

test('colours are compared as #rrggbb, from ARGB integers and Xcode colour sets alike', () => {
  expect(hexColour(0xff1a2b3c)).toBe('#1a2b3c');
  // The alpha byte 80 is dropped, and the zeros at the front must be kept: the colour part as a
  // bare hexadecimal number would be only a0b.
  expect(hexColour(0x80000a0b)).toBe('#000a0b');
  const colourSet = {
    colors: [
      {
        color: {
          components: {
            red: '0.101960784313725',
            green: '0.168627450980392',
            blue: '0.235294117647059',
            alpha: '1.000',
          },
        },
      },
    ],
  };
  // Xcode's channels are decimal strings from 0 to 1. Red times 255 comes out just under 26, so it
  // must be rounded to give 1a; cutting off the fraction would give 19. Green gives 43, or 2b, and
  // blue 60, or 3c; alpha is not read.
  expect(colourSetHex(JSON.stringify(colourSet))).toBe('#1a2b3c');
});
