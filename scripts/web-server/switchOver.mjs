// A web export is built into a fresh folder beside its final place and then
// put in place in one step, so that a server answering from that place
// meanwhile never sees a half-written or missing export: the final name is
// a symlink, replaced by rename(2), which swaps it atomically. The previous
// export is kept, for requests that resolved it just before the swap; older
// ones are removed.
import { existsSync, lstatSync, mkdirSync, readdirSync, realpathSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

/** The folder that holds the builds of `target` (dist -> .dist-builds beside it). */
const buildsFolder = (target) => join(dirname(target), `.${basename(target)}-builds`);

/** A new, empty folder to build the next export of `target` into. */
export function freshBuildFolder(target) {
  const builds = buildsFolder(target);
  mkdirSync(builds, { recursive: true });
  const stamp = new Date().toISOString().replace(/[-:.]/g, '');
  const folder = join(builds, `${stamp}-${process.pid}`);
  mkdirSync(folder);
  return folder;
}

/** The export `target` shows now, before the switch; a plain folder is first moved among the builds. */
function currentBuild(target, builds, next) {
  const current = lstatSync(target, { throwIfNoEntry: false });
  if (!current) return undefined;
  if (current.isDirectory()) {
    // Once only, for a target that is still a plain folder: the one moment it is briefly missing.
    const moved = join(builds, `${basename(next)}-before`);
    renameSync(target, moved);
    return moved;
  }
  return existsSync(target) ? realpathSync(target) : undefined;
}

/** Points `target` at the finished `build` in one step; removes every build but it and the one it replaces. */
export function switchOver(target, build) {
  const builds = buildsFolder(target);
  const previous = currentBuild(target, builds, build);
  const link = `${target}.${process.pid}.link`;
  rmSync(link, { force: true });
  symlinkSync(relative(dirname(target), build), link);
  renameSync(link, target);
  const keep = new Set([basename(build)]);
  if (previous && realpathSync(dirname(previous)) === realpathSync(builds)) keep.add(basename(previous));
  for (const name of readdirSync(builds)) {
    if (!keep.has(name)) rmSync(join(builds, name), { recursive: true, force: true });
  }
}
