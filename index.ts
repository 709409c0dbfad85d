// Load order matters: each import below starts its service when the module loads.
import 'react-native-url-polyfill/auto';
// Font scaling is off in the app's own Text and TextInput wrappers (app/ui/text).
// Crash reporting, session recording and the ad network start here, before anything renders.
import './app/core/analytics/startAtLoad';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppWrapper } from './app/core/AppWrapper';
import { appRecord } from './app/core/config/appRecord';
import { takeOverConsole } from './app/core/logger/log';
import { crashReporter } from './service/CrashReporting';

takeOverConsole();

// The app reports its own problems; the platform's on-screen warnings would cover the game.
LogBox.ignoreAllLogs();

const Root = crashReporter.wrap(AppWrapper);

AppRegistry.registerComponent(appRecord.name, () => Root);
// Expo's runtime (and the web build) starts the component registered as "main".
registerRootComponent(Root);
