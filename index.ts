// A secure random source must exist before any unit that makes ids loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);
