import type { ActivityEntry } from '../config/types';

/** Route name to entry, in screen-list order; a later duplicate replaces an earlier one. */
export function buildRouteTable(activities: readonly ActivityEntry[]): ReadonlyMap<string, ActivityEntry> {
  const table = new Map<string, ActivityEntry>();
  for (const entry of activities) table.set(entry.config.route, entry);
  return table;
}

/** The configuration a route's screen is built with: the first entry with that route. */
export function configurationForEntry(activities: readonly ActivityEntry[], entry: ActivityEntry) {
  const match = activities.find((candidate) => candidate.config.route === entry.config.route) ?? entry;
  if (match.config.kind !== entry.config.kind) {
    throw new TypeError(
      `Route "${entry.config.route}" is a ${entry.config.kind} screen but its first entry is a ${match.config.kind}`,
    );
  }
  return match.config;
}
