// The app's title under its icon, on both phones. Expo's prebuild puts the
// config's `name` into the native template's files with a text replacement
// that escapes only the first `&`, `<`, `>` and quote and reads `$'`, `$&`
// as replacement patterns, so a title such as "<b>&amp;</b>" left a
// strings.xml that no longer parsed ("Unexpected close tag"). app.config.ts
// therefore gives `name` without those characters (templateSafeName), and
// this plugin writes the title itself through the projects' own writers,
// which escape it for Android's string resources and for the property list.
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

/** `title` without the characters Expo's template renaming mangles; the title's own text is set by the plugin. */
function templateSafeName(title) {
  return title.replace(/[&<>$]/g, '').trim() || 'App';
}

function withAppTitle(config, { title }) {
  if (typeof title !== 'string' || title.trim() === '') throw new Error('withAppTitle needs the app title');
  const withAndroidTitle = withStringsXml(config, (strings) => {
    strings.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name' }, _: title }],
      strings.modResults,
    );
    return strings;
  });
  return withInfoPlist(withAndroidTitle, (plist) => {
    plist.modResults.CFBundleDisplayName = title;
    return plist;
  });
}

module.exports = withAppTitle;
module.exports.templateSafeName = templateSafeName;
