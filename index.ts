import { registerRootComponent } from 'expo';

import { bootstrap, MyApp } from './src/main';

bootstrap().finally(() => registerRootComponent(MyApp));
