// The state of the search results: idle while the field is empty (the frame
// shows the screen's body), otherwise the screens matching the text.
import type { ActivityConfig, AppConfig } from '../../app/config/types';
import { StateHolder } from '../../lib/StateHolder';
import { matchScreens } from './matchScreens';

export interface SearchResultsIdle {
  readonly kind: 'idle';
  readonly screens: readonly ActivityConfig[];
}

export interface SearchResultsFound {
  readonly kind: 'results';
  /** Best match first; empty when nothing matches. */
  readonly screens: readonly ActivityConfig[];
}

export type SearchResultsState = SearchResultsIdle | SearchResultsFound;

const idle: SearchResultsIdle = { kind: 'idle', screens: [] };

function sameSearchResults(a: SearchResultsState, b: SearchResultsState): boolean {
  return a.kind === b.kind && a.screens.length === b.screens.length && a.screens.every((screen, i) => screen === b.screens[i]);
}

export class SearchResultsController extends StateHolder<SearchResultsState> {
  constructor() {
    super(idle, sameSearchResults);
  }

  /** Called with the whole text on every change of the search field. */
  setSearchText(text: string, config: AppConfig): void {
    this.emit(text === '' ? idle : { kind: 'results', screens: matchScreens(text, config.activities) });
  }
}
