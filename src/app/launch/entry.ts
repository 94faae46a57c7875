// The start on a phone: the toolkit asks for the registered root as soon as
// the bundle has run, so it is registered at once.
import { registerRootComponent } from 'expo';

import { mountRoot } from './mountRoot';
import { startApp } from './startApp';

mountRoot(startApp(), registerRootComponent);
