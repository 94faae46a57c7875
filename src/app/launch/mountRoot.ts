// Hands the root to the toolkit at once: on a phone it draws the root itself.
import type { ComponentType } from 'react';

import type { StartedApp } from './startApp';

export function mountRoot(app: StartedApp, register: (root: ComponentType) => void): void {
  register(app.Root);
}
