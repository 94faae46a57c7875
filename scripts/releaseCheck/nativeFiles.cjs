// Reading the values a store cares about out of the generated native
// project's text files (manifest, gradle files, Xcode project, plists).

/** Each <uses-permission> of a manifest: its name and whether it is marked for removal. */
function permissionsOf(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*?)\/?>/gs)].map(([, attributes]) => ({
    name: attributeOf(attributes, 'android:name'),
    removed: attributeOf(attributes, 'tools:node') === 'remove',
  }));
}

/** The permissions of the merged manifest: the app's and the libraries', less the removed ones. */
function mergedPermissions(appManifest, libraryManifests) {
  const app = permissionsOf(appManifest);
  const removed = new Set(app.filter((permission) => permission.removed).map((permission) => permission.name));
  const requested = [appManifest, ...libraryManifests].flatMap((manifest) =>
    permissionsOf(manifest).filter((permission) => !permission.removed),
  );
  return [...new Set(requested.map((permission) => permission.name).filter((name) => !removed.has(name)))].sort();
}

function attributeOf(attributes, name) {
  return new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1];
}

/** The value of a <meta-data> entry of the manifest. */
function metaDataOf(manifest, name) {
  const entry = [...manifest.matchAll(/<meta-data\b([^>]*?)\/?>/gs)].find(
    ([, attributes]) => attributeOf(attributes, 'android:name') === name,
  );
  return entry === undefined ? undefined : attributeOf(entry[1], 'android:value');
}

/** A `name value` line of a gradle block (applicationId 'x', versionCode 3), unquoted. */
function gradleValueOf(gradle, name) {
  const value = new RegExp(`^\\s*${name}\\s+(.+?)\\s*$`, 'm').exec(gradle)?.[1];
  return value?.replace(/^(['"])(.*)\1$/, '$2');
}

/** The text of a `name { ... }` block of a gradle file (after `inside`, when given). */
function gradleBlockOf(gradle, name, inside) {
  const from = inside === undefined ? 0 : gradle.indexOf(`${inside} {`);
  if (from === -1) return undefined;
  const start = gradle.indexOf(`${name} {`, from);
  if (start === -1) return undefined;
  let depth = 0;
  for (let at = gradle.indexOf('{', start); at < gradle.length; at += 1) {
    if (gradle[at] === '{') depth += 1;
    if (gradle[at] === '}' && --depth === 0) return gradle.slice(start, at + 1);
  }
  return undefined;
}

/** A key of a properties file (gradle.properties). */
function propertyOf(properties, name) {
  return new RegExp(`^${name.replace(/\./g, '\\.')}=(.*)$`, 'm').exec(properties)?.[1]?.trim();
}

/** An <item> of a style in an Android values file. */
function styleItemOf(styles, style, item) {
  const block = new RegExp(`<style name="${style.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(styles)?.[1];
  return block === undefined ? undefined : new RegExp(`<item name="${item}">([^<]*)</item>`).exec(block)?.[1];
}

/** A <color> of an Android values file. */
function colourOf(colours, name) {
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colours)?.[1];
}

/** A string value of a plist. */
function plistStringOf(plist, key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** A boolean value of a plist. */
function plistBooleanOf(plist, key) {
  const value = new RegExp(`<key>${key}</key>\\s*<(true|false)\\s*/>`).exec(plist)?.[1];
  return value === undefined ? undefined : value === 'true';
}

/** A <string> of an Android values file (strings.xml). */
function stringResourceOf(strings, name) {
  return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
}

/** Every distinct PRODUCT_BUNDLE_IDENTIFIER of an Xcode project. */
function bundleIdentifiersOf(pbxproj) {
  return [...new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id))];
}

/** The <application> element's attributes of a manifest. */
function applicationAttributesOf(manifest) {
  return /<application\b([^>]*)>/.exec(manifest)?.[1] ?? '';
}

/** The activities, services, receivers and providers of a manifest, with what the store asks of them. */
function componentsOf(manifest) {
  const pattern = /<(activity-alias|activity|service|receiver|provider)\b([^>]*?)(\/>|>([\s\S]*?)<\/\1>)/g;
  return [...manifest.matchAll(pattern)].map(([, kind, attributes, , body = '']) => ({
    kind,
    name: attributeOf(attributes, 'android:name'),
    exported: attributeOf(attributes, 'android:exported') === 'true',
    launcher: body.includes('android.intent.action.MAIN') && body.includes('android.intent.category.LAUNCHER'),
  }));
}

module.exports = {
  applicationAttributesOf,
  attributeOf,
  bundleIdentifiersOf,
  componentsOf,
  colourOf,
  gradleBlockOf,
  gradleValueOf,
  mergedPermissions,
  metaDataOf,
  plistBooleanOf,
  plistStringOf,
  propertyOf,
  stringResourceOf,
  styleItemOf,
};
