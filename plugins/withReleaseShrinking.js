// Release builds run R8 (minify) and drop unused resources. The libraries
// ship their own keep rules (React Native, Expo modules, the ads SDK, the
// crash reporter; the template keeps Reanimated and TurboModules); the
// analytics SDK documents its rules for apps to add, which follow here.
const withBuildProperties = require('expo-build-properties').withBuildProperties;

const extraProguardRules = `
# Analytics SDK (Flurry), as its integration guide asks.
-keep class com.flurry.** { *; }
-dontwarn com.flurry.**
-keepattributes *Annotation*,EnclosingMethod,Signature
-keepclasseswithmembers class * {
  public <init>(android.content.Context, android.util.AttributeSet, int);
}
`.trim();

function withReleaseShrinking(config) {
  return withBuildProperties(config, {
    android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true, extraProguardRules },
  });
}

module.exports = withReleaseShrinking;
module.exports.extraProguardRules = extraProguardRules;
