// The root the browser build draws into its page ahead of the scripts and
// then takes over: one registration, used by both, so that both draw the
// same tree (react-native-web's app container around the app).
import { useEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { releaseEarlyTap } from './earlyTaps';

export const BROWSER_APP_KEY = 'main';

export function registerBrowserRoot(Root: ComponentType): void {
  function TakenOver() {
    // Runs once the page is the app's (effects never run while drawing it
    // ahead): a tap made before that now reaches its button.
    useEffect(() => {
      const timer = setTimeout(releaseEarlyTap, 0);
      return () => clearTimeout(timer);
    }, []);
    return <Root />;
  }
  AppRegistry.registerComponent(BROWSER_APP_KEY, () => TakenOver);
}
