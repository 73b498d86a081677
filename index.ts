import { AppRegistry } from 'react-native';
import { PlaceholderRoot } from './src/PlaceholderRoot';

AppRegistry.registerComponent('Zumra', () => PlaceholderRoot);
// The web preview mounts the registered component itself.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('Zumra', { rootTag: document.getElementById('root') });
}
