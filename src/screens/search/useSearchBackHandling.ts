// A back press while the search is open closes it and keeps the screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useHolderState } from '@/lib/useHolderState';

import { handleBackPress, type SearchBarController } from './SearchBarController';
import { useOverlayBack } from '../common/backWhileOpen';

/**
 * Handles back both as an overlay and as a removal of the screen, with handleBackPress closing the
 * search either way.
 */
export function useSearchBackHandling(controller: SearchBarController): void {
  const navigation = useNavigation();
  const open = useHolderState(controller).kind === 'open';
  useOverlayBack(open, () => handleBackPress(controller));
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Read when the event comes, so the listener needs no renewal when the search opens. With
        // the search closed, the removal goes ahead.
        if (controller.state.kind === 'open') {
          event.preventDefault();
          handleBackPress(controller);
        }
      }),
    [controller, navigation],
  );
}
