// The crash reporter's build steps (source maps and debug files uploaded
// after every release bundle) are added only when the upload can happen:
// with SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN set. Without them a
// release build completes with the upload off, instead of failing in the
// upload step. The token is read by the upload tool from the build
// environment, never written into the project.
const { withSentry } = require('@sentry/react-native/expo');

const uploadSettings = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];

/** The settings missing for the upload (all of them: upload off and nothing to say). */
function missingUploadSettings(env = process.env) {
  return uploadSettings.filter((name) => !env[name]);
}

function withCrashReportUpload(config, env = process.env) {
  const missing = missingUploadSettings(env);
  if (missing.length === uploadSettings.length) return config;
  if (missing.length > 0) {
    console.warn(`Crash-report upload is off: ${missing.join(', ')} not set (it needs ${uploadSettings.join(', ')}).`);
    return config;
  }
  return withSentry(config, { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT });
}

module.exports = withCrashReportUpload;
module.exports.missingUploadSettings = missingUploadSettings;
module.exports.uploadSettings = uploadSettings;
