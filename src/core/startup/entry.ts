/*
 * The program's entry, in load order: each import's side effects happen where it stands.
 */
import '@/core/store/createAppStore';
import './load/reporting';
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import './load/clients';
import { AppRegistry } from 'react-native';

import { configure } from '@/navigation/helpers';

import { HeadlessCheck } from './registerRoot';

export const APP_NAME = 'Zumra';
/** The component name that the native projects of an Expo build start. */
export const NATIVE_MAIN_NAME = 'main';

configure();
AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
AppRegistry.registerComponent(NATIVE_MAIN_NAME, () => HeadlessCheck);
