// The post-sign-in bootstrap, which the sign-in and sign-up screens reach through the core's seam.
import { setAppSetupHandler } from '@/core/auth';

import { appStore } from '../appStore';
import { runInitialiseApp } from '../initialiseApp';

setAppSetupHandler((navigation, navigate) => runInitialiseApp({ dispatch: appStore().dispatch, navigation }, navigate));
