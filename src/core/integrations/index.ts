export { setupIntegrations } from './setupIntegrations';
export type { SetupIntegrationsOptions } from './setupIntegrations';
export { setupContentful } from './setupContentful';
