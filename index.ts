import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/entry';

// The web preview mounts the registered component itself.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
