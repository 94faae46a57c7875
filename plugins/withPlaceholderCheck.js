// A release build for the store stops before packaging when a setting is
// still at its development value (a public test ad id, a placeholder
// address: scripts/placeholderSettings.cjs decides and names each one). The
// settings are inlined when gradle bundles the JavaScript, so they are
// checked in the environment of that build. DEVELOPMENT_RELEASE=1 makes a
// release build for trying things out, which keeps the defaults (the ad
// test id notice still says so).
const { withAppBuildGradle } = require('expo/config-plugins');

const { packagesRelease, withBlockAtEnd } = require('./appBuildGradle');

const developmentRelease = 'DEVELOPMENT_RELEASE';

const placeholderCheck = `
gradle.taskGraph.whenReady { graph ->
    if (!(${packagesRelease})) return
    if (System.getenv('${developmentRelease}') == '1') return
    def check = new ProcessBuilder('node', 'scripts/placeholderSettings.cjs').directory(rootDir.parentFile).redirectErrorStream(true).start()
    def found = check.inputStream.text.trim()
    if (check.waitFor() != 0) {
        throw new GradleException("A store build cannot carry development settings:\\n\${found}\\nSet them (docs/definitions.md, Service settings), or set ${developmentRelease}=1 for a release build that is not for the store.")
    }
}`;

function withPlaceholderCheck(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withBlockAtEnd(
      gradleConfig.modResults.contents,
      'store placeholder check',
      placeholderCheck,
    );
    return gradleConfig;
  });
}

module.exports = withPlaceholderCheck;
module.exports.developmentRelease = developmentRelease;
