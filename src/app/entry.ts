/*
 * The program's entry, in load order: each import's side effects happen where it stands.
 */
import './store';
import './load/reporting';
import './load/demo';
import './load/texts';
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import './load/clients';
import './load/appSetup';
import './load/appLinks';
import './load/queries';
import './load/integrations';
import './load/sheets';
import { AppRegistry } from 'react-native';

import { PlaybackService, registerPlaybackService } from '@/content/shell';
import { configure } from '@/navigation';

import { HeadlessCheck } from './registerRoot';

export const APP_NAME = 'Zumra';
/** The component name that the native projects of an Expo build start. */
export const NATIVE_MAIN_NAME = 'main';

configure();
registerPlaybackService(PlaybackService);
AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
AppRegistry.registerComponent(NATIVE_MAIN_NAME, () => HeadlessCheck);
