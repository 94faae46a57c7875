/**
 * @jest-environment node
 */
import { XML } from 'expo/config-plugins';

const { backupFiles, withStoreAttributes } = require('./withStoreManifest');
const { androidStoreChecks } = require('../scripts/releaseCheck/storeChecks.cjs');

// The application element of the SDK's bare template, as prebuild starts from it.
const templateManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:allowBackup="true" android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Runs the release check's store checks and returns the descriptions of those that fail, in the
 * order they ran. The other build inputs are fixed, so the result varies only with the manifest
 * and the rule files passed in.
 */
async function failingChecks(manifest: string, xmlFiles: Record<string, string>) {
  const android = {
    manifest,
    xmlFiles,
    libraryManifests: [],
    buildGradle: '',
    rootBuildGradle: '',
    gradleProperties: 'android.targetSdkVersion=36',
    versionCatalog: '',
  };
  return androidStoreChecks(android, { appId: 'com.example.wallpapers' })
    .filter((result: { ok: boolean }) => !result.ok)
    .map((result: { what: string }) => result.what);
}

describe("the app manifest's backup rules and cleartext setting", () => {
  test('the written manifest and rule files keep consent strings and library ids out of every backup, cleartext off', async () => {
    // The manifest goes from text to the parsed object the plugin edits and back to text, because
    // the checks take it as a string. backupFiles holds the same contents the plugin writes, keyed
    // by file name.
    const manifest = XML.format(withStoreAttributes(await XML.parseXMLAsync(templateManifest)));
    expect(await failingChecks(manifest, backupFiles)).toEqual([]);
  });

  test("the template's manifest alone sends them to the cloud and leaves cleartext to the platform's default", async () => {
    // The template sets allowBackup to true but names no rule files and says nothing about
    // cleartext, which gives these four failures. toEqual compares the whole list, so an
    // additional failing check or a different order would also fail the test.
    expect(await failingChecks(templateManifest, {})).toEqual([
      'cleartext (http) traffic allowed in release builds',
      'consent strings and library ids sent to cloud backup (Android 12+)',
      'consent strings and library ids sent to device transfer (Android 12+)',
      'consent strings and library ids sent to backup (Android 11 and older)',
    ]);
  });
});
