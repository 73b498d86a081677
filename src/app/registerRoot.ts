// The root component's module: what must be in place before the first render.
import { LogBox } from 'react-native';

import { Config, ConfigFeatures } from '@/core/config';
import { isE2E, registerBackgroundMessageHandler } from '@/core/platform';

import { HeadlessCheck } from './App';
import { backgroundMessageHandler } from './backgroundMessageHandler';

if (Config.get(ConfigFeatures.DISABLE_LOGBOX) || isE2E()) {
  LogBox.ignoreAllLogs(true);
}

registerBackgroundMessageHandler(backgroundMessageHandler);

export { HeadlessCheck };
