import type { WallpaperService, WallpaperSetRequest } from '.';

/** A scripted answer: a number, a failure to reject with, or an answer still to come. */
export type WallpaperOutcome = number | Error | Promise<number>;

/** Records every call in order; answers each with the next scripted outcome, then 1. */
export class RecordingWallpaperService implements WallpaperService {
  readonly calls: WallpaperSetRequest[] = [];
  private readonly outcomes: WallpaperOutcome[] = [];

  script(...outcomes: WallpaperOutcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  async setWallpaperFromFile(args: WallpaperSetRequest): Promise<number> {
    this.calls.push({ ...args });
    const outcome = this.outcomes.shift() ?? 1;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
