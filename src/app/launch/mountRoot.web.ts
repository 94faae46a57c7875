// In the browser the page may already show the home screen, drawn into it
// when the build was made. Then the app takes that page over (hydrates it)
// once the launch step attaches the root, and not before: everything that
// runs still runs in the launch order, and the first tree the app draws is
// the very one in the page. A page without it gets the root at once.
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { BROWSER_APP_KEY, registerBrowserRoot } from './browserRoot';
import { releaseEarlyTap } from './earlyTaps';
import type { LaunchPhase } from './LaunchGate';
import type { StartedApp } from './startApp';

export function mountRoot(app: StartedApp, register: (root: ComponentType) => void): void {
  const rootTag = document.getElementById('root');
  if (!rootTag?.firstElementChild) {
    register(app.Root);
    return;
  }
  registerBrowserRoot(app.Root);
  const takeOver = (phase: LaunchPhase) => {
    if (phase.phase === 'starting') return;
    stop();
    if (phase.phase === 'stopped') {
      // The start stopped: the page's home screen gives way to the reason
      // (and a tap held on it goes nowhere).
      rootTag.replaceChildren();
      releaseEarlyTap();
    }
    const hydrate = phase.phase === 'running';
    // Taken over as a transition, React hydrates in slices of a few
    // milliseconds between which the page stays responsive, instead of in
    // one long task (the page already shows what it will draw).
    const run = () => AppRegistry.runApplication(BROWSER_APP_KEY, { rootTag, hydrate });
    if (hydrate) startTransition(run);
    else run();
  };
  const stop = app.launch.subscribe(takeOver);
  takeOver(app.launch.state);
}
