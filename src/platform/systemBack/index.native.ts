// The phone's back button through React Native's BackHandler: its last
// subscriber is asked first, and with none taking the press Android leaves
// the app. React Navigation's container subscribes the navigator itself, and
// a Modal takes the presses made while it is shown.
import { BackHandler } from 'react-native';

import type { SystemBack } from '.';

const nothing = () => undefined;

export const systemBack: SystemBack = {
  addOverlay(close) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  },
  addDialog: () => nothing,
  attachNavigator: () => nothing,
  navigationChanged: nothing,
  landing: () => undefined,
};
