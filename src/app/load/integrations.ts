// The outside services' set-up, which the sign-up screens reach through the core's seam.
import { setIntegrationsSetupHandler } from '@/core/data';

import { setupIntegrations } from '../setupIntegrations';

setIntegrationsSetupHandler(setupIntegrations);
