import { debugPrint, errorText } from '@/lib/diagnostics';
import { StateHolder } from '@/lib/StateHolder';
import type { WallpaperService, WallpaperTarget } from '@/platform/wallpaperService';

import {
  WALLPAPER_SET_MESSAGE,
  wallpaperError,
  wallpaperInitial,
  WallpaperLocation,
  type WallpaperOutcome,
  wallpaperSet,
  wallpaperSetting,
  type WallpaperState,
} from './wallpaperStates';

const HOME_SCREEN: WallpaperTarget = 1;
const LOCK_SCREEN: WallpaperTarget = 2;

/** The file to apply; only its path reaches the service. */
export interface WallpaperFile {
  readonly path: string;
}

/** Applies a cropped picture through the platform's wallpaper service. */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  // Requests run one after another, so the platform never applies two at once.
  private queue: Promise<void> = Promise.resolve();

  /**
   * `report` hears every answer, even one that arrives after the holder was
   * closed: the screen that asked may have been rebuilt in the meantime.
   */
  constructor(
    private readonly service: WallpaperService,
    private readonly report: (outcome: WallpaperOutcome) => void = () => undefined,
  ) {
    super(wallpaperInitial());
  }

  /** No location (the dialog was dismissed) changes nothing. */
  setWallpaper(file: WallpaperFile, location: WallpaperLocation | null | undefined): Promise<void> {
    if (location === undefined || location === null) return Promise.resolve();
    const run = this.queue.then(() => this.apply(file, location));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async apply(file: WallpaperFile, location: WallpaperLocation): Promise<void> {
    if (this.isClosed) return;
    this.emit(wallpaperSetting());
    const outcome = await this.outcomeOf(file.path, location);
    this.report(outcome);
    this.emit(outcome);
  }

  /** An answer below 1 is the service's refusal; every failure is printed and ends in the error. */
  private async outcomeOf(filePath: string, location: WallpaperLocation): Promise<WallpaperOutcome> {
    const targets = targetsOf(location);
    if (targets === undefined) {
      debugPrint(`Unknown wallpaper location: ${String(location)}`);
      return wallpaperError();
    }
    try {
      const answer = await this.setOnEach(filePath, targets);
      return answer < 1 ? wallpaperError() : wallpaperSet(WALLPAPER_SET_MESSAGE);
    } catch (error) {
      debugPrint(errorText(error));
      return wallpaperError();
    }
  }

  /** One call per target, each after the previous answered; the last answer decides. */
  private async setOnEach(filePath: string, targets: readonly WallpaperTarget[]): Promise<number> {
    let answer = 0;
    for (const wallpaperLocation of targets) {
      answer = await this.service.setWallpaperFromFile({ filePath, wallpaperLocation });
    }
    return answer;
  }
}

// "Both" is two separate calls: a combined call fails on some devices where
// two separate ones work. The compiler holds the table to every location.
const TARGETS: Readonly<Record<WallpaperLocation, readonly WallpaperTarget[]>> = {
  [WallpaperLocation.homeScreen]: [HOME_SCREEN],
  [WallpaperLocation.lockScreen]: [LOCK_SCREEN],
  [WallpaperLocation.both]: [HOME_SCREEN, LOCK_SCREEN],
};

/** None for a value from outside the type (a caller's cast). */
function targetsOf(location: WallpaperLocation): readonly WallpaperTarget[] | undefined {
  return Object.prototype.hasOwnProperty.call(TARGETS, location) ? TARGETS[location] : undefined;
}
