/**
 * @jest-environment node
 */
const { withReleaseSigningGradle } = require('./withReleaseSigning');

// The signing part of the SDK's bare template's android/app/build.gradle.
const templateGradle = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('release signing in the app build file', () => {
  test('the release build type signs with a key from the environment; debug builds keep the debug keystore', () => {
    const gradle: string = withReleaseSigningGradle(templateGradle);
    // The search starts at buildTypes because the plugin also adds a release block, indented the
    // same, under signingConfigs further up.
    const release = gradle.slice(gradle.indexOf('        release {', gradle.indexOf('buildTypes')));
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    // Only the debug build type can match: the debug block under signingConfigs opens with
    // storeFile.
    expect(gradle).toMatch(/debug {\n\s+signingConfig signingConfigs\.debug/);
    for (const name of [
      'RELEASE_KEYSTORE_FILE',
      'RELEASE_KEYSTORE_PASSWORD',
      'RELEASE_KEY_ALIAS',
      'RELEASE_KEY_PASSWORD',
    ]) {
      expect(gradle).toContain(`System.getenv('${name}')`);
    }
    // In single quotes the ${ is plain text here. It has to reach the build file unexpanded, since
    // Groovy fills in the missing names when the build runs.
    expect(gradle).toContain('throw new GradleException("Release signing: ${missing.join');
  });

  test('running prebuild again leaves one signing config and one check', () => {
    const once: string = withReleaseSigningGradle(templateGradle);
    // The first result already contains signingConfigs.release, so the second run skips the
    // replacements and only rewrites the tagged check block. toBe requires the text to be
    // identical, blank lines included.
    expect(withReleaseSigningGradle(once)).toBe(once);
  });

  test('a template whose release build type changed is refused, not left on the debug keystore', () => {
    // Matching up to minify removes the signing line from the release build type only. The debug
    // build type keeps its own, but the plugin searches from the release block onward, so it finds
    // nothing to replace and throws instead of changing the wrong one.
    const changed = templateGradle.replace(
      '            signingConfig signingConfigs.debug\n            minify',
      '            minify',
    );
    expect(() => withReleaseSigningGradle(changed)).toThrow('cannot set up release signing');
  });
});
