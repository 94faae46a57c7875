import { registerRootComponent } from 'expo';

import { startApp } from './src/app/launch/startApp';

registerRootComponent(startApp());
