// The gesture system loads before anything draws.
import '@/app/gestureSystem';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
