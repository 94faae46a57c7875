// A back press while the search is open closes it and keeps the screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { handleBackPress, type SearchBarController } from './SearchBarController';

export function useSearchBackHandling(controller: SearchBarController): void {
  const navigation = useNavigation();
  useEffect(() => {
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => handleBackPress(controller));
    const removal = navigation.addListener('beforeRemove', (event) => {
      if (controller.state.kind === 'open') {
        event.preventDefault();
        handleBackPress(controller);
      }
    });
    return () => {
      hardware.remove();
      removal();
    };
  }, [controller, navigation]);
}
