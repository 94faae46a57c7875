// Release builds are signed with the builder's upload key, never with the
// template's debug keystore (which the store rejects). The key comes from
// the build environment when gradle runs, so no secret is written into the
// project; a release build without one of the settings stops before
// packaging and names what is missing. On the cloud build service the
// service signs with the credentials it keeps (it fills the release signing
// config in from them), so the settings are not asked for there.
const { withAppBuildGradle } = require('expo/config-plugins');

const { packagesRelease, replaceOnce, withBlockAtEnd } = require('./appBuildGradle');

const signingSettings = [
  'RELEASE_KEYSTORE_FILE',
  'RELEASE_KEYSTORE_PASSWORD',
  'RELEASE_KEY_ALIAS',
  'RELEASE_KEY_PASSWORD',
];

// A relative keystore path is taken from the project folder (android/..).
const releaseSigningConfig = `
    signingConfigs {
        release {
            def keystore = System.getenv('RELEASE_KEYSTORE_FILE')
            if (keystore) {
                storeFile(new File(keystore).isAbsolute() ? new File(keystore) : new File(rootProject.projectDir.parentFile, keystore))
            }
            storePassword(System.getenv('RELEASE_KEYSTORE_PASSWORD'))
            keyAlias(System.getenv('RELEASE_KEY_ALIAS'))
            keyPassword(System.getenv('RELEASE_KEY_PASSWORD'))
        }`;

const signingCheck = `
gradle.taskGraph.whenReady { graph ->
    if (!(${packagesRelease})) return
    if (System.getenv('EAS_BUILD') == 'true') return
    def missing = [${signingSettings.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("Release signing: \${missing.join(', ')} not set. A release build is signed with your upload key: set ${signingSettings.join(', ')} (docs/definitions.md, release settings).")
    }
    def keystore = android.signingConfigs.release.storeFile
    if (!keystore.isFile()) {
        throw new GradleException("Release signing: RELEASE_KEYSTORE_FILE names no file: \${keystore}")
    }
}`;

/** The app's build file with release signing from the environment and its check. */
function withReleaseSigningGradle(contents) {
  if (contents.includes('signingConfigs.release'))
    return withBlockAtEnd(contents, 'release signing check', signingCheck);
  let gradle = replaceOnce(contents, '\n    signingConfigs {', releaseSigningConfig, 'release signing');
  const release = gradle.indexOf('\n        release {', gradle.indexOf('buildTypes {'));
  if (release === -1) throw new Error('android/app/build.gradle: cannot set up release signing: no release build type');
  gradle =
    gradle.slice(0, release) +
    replaceOnce(
      gradle.slice(release),
      'signingConfig signingConfigs.debug',
      'signingConfig signingConfigs.release',
      'release signing',
    );
  return withBlockAtEnd(gradle, 'release signing check', signingCheck);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withReleaseSigningGradle(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.withReleaseSigningGradle = withReleaseSigningGradle;
module.exports.signingSettings = signingSettings;
