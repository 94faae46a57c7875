import { debugPrint, errorText } from '@/lib/diagnostics';
import { StateHolder } from '@/lib/StateHolder';
import type { WallpaperService, WallpaperTarget } from '@/platform/wallpaperService';

import {
  WALLPAPER_ERROR_MESSAGE,
  WALLPAPER_SET_MESSAGE,
  WallpaperError,
  WallpaperInitial,
  WallpaperLocation,
  WallpaperSet,
  WallpaperSetting,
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
    private readonly report: (outcome: WallpaperSet | WallpaperError) => void = () => undefined,
  ) {
    super(new WallpaperInitial());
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
    this.emit(new WallpaperSetting());
    let result: string;
    const targets = targetsOf(location);
    if (targets === undefined) {
      debugPrint(`Unknown wallpaper location: ${String(location)}`);
      result = WALLPAPER_ERROR_MESSAGE;
    } else {
      try {
        const answer = await this.setOnEach(file.path, targets);
        result = answer < 1 ? WALLPAPER_ERROR_MESSAGE : WALLPAPER_SET_MESSAGE;
      } catch (error) {
        debugPrint(errorText(error));
        result = WALLPAPER_ERROR_MESSAGE;
      }
    }
    const outcome = result === WALLPAPER_ERROR_MESSAGE ? new WallpaperError() : new WallpaperSet(result);
    this.report(outcome);
    this.emit(outcome);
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
// two separate ones work.
function targetsOf(location: WallpaperLocation): readonly WallpaperTarget[] | undefined {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return [HOME_SCREEN];
    case WallpaperLocation.lockScreen:
      return [LOCK_SCREEN];
    case WallpaperLocation.both:
      return [HOME_SCREEN, LOCK_SCREEN];
    default:
      return undefined;
  }
}
