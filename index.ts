// First: on a wide browser it sets the window size every later module reads.
import './core/platform/phoneColumn';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
