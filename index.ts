// The gesture system loads before anything draws.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
