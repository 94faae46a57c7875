import { registerRootComponent } from 'expo';

import { mountRoot } from './src/app/launch/mountRoot';
import { startApp } from './src/app/launch/startApp';

mountRoot(startApp(), registerRootComponent);
