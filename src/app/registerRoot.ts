// The root component's module: what must be in place before the first render.
import { LogBox } from 'react-native';

import { Config, ConfigFeatures } from '@/core/config';

import { HeadlessCheck } from './App';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { isE2E } from './isE2E';
import { registerBackgroundMessageHandler } from '@/core/platform';

if (Config.get(ConfigFeatures.DISABLE_LOGBOX) || isE2E()) {
  LogBox.ignoreAllLogs(true);
}

registerBackgroundMessageHandler(backgroundMessageHandler);

export { HeadlessCheck };
