// Load order matters: each import below starts its service when the module loads.
import 'react-native-url-polyfill/auto';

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
