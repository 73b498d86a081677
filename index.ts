// Expo's start-up effects, first: among them the web's loader of split chunks, which nothing else
// would install before the first import() now that modules load where they are first used.
import 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/entry';

// The web preview mounts the registered component itself.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
