import { createContext, useContext } from 'react';

import type { SearchResultsController } from './SearchResultsController';

/** The results holder of the nearest screen frame. */
export const SearchResultsContext = createContext<SearchResultsController | undefined>(undefined);

export function useSearchResults(): SearchResultsController {
  const holder = useContext(SearchResultsContext);
  if (!holder) throw new Error('useSearchResults must be used inside a screen frame');
  return holder;
}
