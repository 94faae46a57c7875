// Small helpers for the plugins that add release-build steps to the
// generated android/app/build.gradle.

/**
 * A Groovy expression that is true when the task graph packages or signs a
 * release APK or bundle (assembleRelease, bundleRelease, installRelease...).
 */
const packagesRelease =
  "graph.allTasks.any { task -> task.project == project && task.name in ['packageRelease', 'signReleaseBundle'] }";

/** The file with one tagged block at its end, replaced when prebuild runs again. */
function withBlockAtEnd(contents, tag, block) {
  const begin = `// @generated begin ${tag}`;
  const end = `// @generated end ${tag}`;
  const tagged = `${begin}\n${block.trim()}\n${end}\n`;
  const start = contents.indexOf(begin);
  if (start === -1) return `${contents.trimEnd()}\n\n${tagged}`;
  const stop = contents.indexOf(end, start);
  return contents.slice(0, start) + tagged + contents.slice(stop + end.length + 1);
}

/** A Groovy string literal of the value. */
function groovyString(value) {
  return `'${String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The file with `from` replaced by `to` exactly once; anything else means the template changed. */
function replaceOnce(contents, from, to, what) {
  const at = contents.indexOf(from);
  if (at === -1 || contents.indexOf(from, at + from.length) !== -1) {
    throw new Error(`android/app/build.gradle: cannot set up ${what}: the native template's build file has changed`);
  }
  return contents.slice(0, at) + to + contents.slice(at + from.length);
}

module.exports = { groovyString, packagesRelease, replaceOnce, withBlockAtEnd };
