// The state of the search results: idle while the field is empty (the frame
// shows the screen's body), otherwise the screens matching the text.
import type { ActivityConfig, AppConfig } from '@/app/config/types';
import { consolePrint, errorText } from '@/lib/diagnostics';
import type { LazyValue } from '@/lib/lazyValue';
import { StateHolder } from '@/lib/StateHolder';

import { screenMatcher, type MatchScreens } from './screenMatcher';

interface SearchResultsIdle {
  readonly kind: 'idle';
  readonly screens: readonly ActivityConfig[];
}

interface SearchResultsFound {
  readonly kind: 'results';
  /** Best match first; empty when nothing matches. */
  readonly screens: readonly ActivityConfig[];
}

export type SearchResultsState = SearchResultsIdle | SearchResultsFound;

const idle: SearchResultsIdle = { kind: 'idle', screens: [] };

export class SearchResultsController extends StateHolder<SearchResultsState> {
  private latestText = '';

  constructor(private readonly matcher: LazyValue<MatchScreens> = screenMatcher) {
    super(idle);
  }

  /** Fetches the matching code ahead, where it is not there yet. */
  prepare(): void {
    this.matcher.load().catch(() => undefined);
  }

  /** Called with the whole text on every change of the search field. */
  setSearchText(text: string, config: AppConfig): void {
    this.latestText = text;
    if (text === '') {
      this.emit(idle);
      return;
    }
    const match = this.matcher.loaded();
    if (match) {
      this.emit({ kind: 'results', screens: match(text, config.activities) });
      return;
    }
    // The results of the latest text only, once the matching code is in; a
    // failed fetch leaves the screen's body showing and is tried again at the
    // next change.
    this.matcher.load().then(
      (arrived) => {
        if (this.latestText === text) this.emit({ kind: 'results', screens: arrived(text, config.activities) });
      },
      (error: unknown) => consolePrint(`Search unavailable: ${errorText(error)}`),
    );
  }
}
