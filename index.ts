import './src/app/gestures';
import './src/app/sharedChunkLater';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { setTrackOfErrors } from './src/api/crash';
import { appName } from './src/app/appName';
import App from './src/app/App';
import { silenceConsole } from './src/app/silenceConsole';

// Hermes ships Intl with locale data on both platforms, so no number-format polyfill is needed.
silenceConsole();
setTrackOfErrors();

// Bench builds swap in plain comparison lists by the address; every other build drops this.
if (process.env.EXPO_PUBLIC_PERF_MARKS === '1') void import('./scripts/bench/bare/register');

// Expo's native shell and the web runner start the component registered as "main";
// the app's own name is registered too for hosts that look it up.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
