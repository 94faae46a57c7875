// In the browser the page may already show the home screen, drawn into it
// when the build was made. Then the app takes that page over (hydrates it)
// once the launch step attaches the root, and not before: everything that
// runs still runs in the launch order, and the first tree the app draws is
// the very one in the page. A page without it gets the root at once, and so
// does a page loaded at another screen's address: what it draws is not the
// drawn home screen, which then gives way to it.
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { BROWSER_APP_KEY, registerBrowserRoot } from './browserRoot';
import { releaseEarlyTap } from './earlyTaps';
import type { LaunchPhase } from './LaunchGate';
import type { StartedApp } from './startApp';
import { appConfig } from '../config/appConfig';
import { appAddresses } from '../root/appAddresses';
import { preloadHomeScreen } from '../root/screenRegistry';
import { startingScreens } from '../root/startingScreens';

/** Whether the app opens at the home screen alone, the screen the page was drawn with. */
function opensAtHome(): boolean {
  const config = appConfig();
  return startingScreens(appAddresses(config), config.homeRoute).length === 1;
}

export function mountRoot(app: StartedApp, register: (root: ComponentType) => void): void {
  const rootTag = document.getElementById('root');
  if (!rootTag?.firstElementChild) {
    register(app.Root);
    return;
  }
  registerBrowserRoot(app.Root);
  // The drawn home screen's code, fetched while the start runs: the takeover draws what the page holds.
  const homeCode = Promise.resolve()
    .then(() => preloadHomeScreen(appConfig()))
    .catch(() => undefined);
  const takeOver = (phase: LaunchPhase) => {
    if (phase.phase === 'starting') return;
    stop();
    const hydrate = phase.phase === 'running' && opensAtHome();
    if (!hydrate) {
      // The start stopped, or opens another screen: the page's home screen
      // gives way to the reason or that screen (and a tap held on it goes nowhere).
      rootTag.replaceChildren();
      releaseEarlyTap();
    }
    // Taken over as a transition, React hydrates in slices of a few
    // milliseconds between which the page stays responsive, instead of in
    // one long task (the page already shows what it will draw).
    const run = () => AppRegistry.runApplication(BROWSER_APP_KEY, { rootTag, hydrate });
    if (hydrate) void homeCode.then(() => startTransition(run));
    else run();
  };
  const stop = app.launch.subscribe(takeOver);
  takeOver(app.launch.state);
}
