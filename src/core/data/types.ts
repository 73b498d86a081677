export type { ContentfulCredentials, ThirdPartyConfigs, ThirdPartyGeneralConfig } from '@/core/api';
