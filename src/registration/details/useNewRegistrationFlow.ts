import { RemoteConfig, RemoteConfigFeatures } from '@/core/config';
import { ECountryCode } from '@/design-system';

/** Whether the newer sign-up (sex assigned at birth, gender identity, interests) applies; read afresh on every call. */
export const isNewRegistrationFlow = (countryCode: string | null | undefined): boolean =>
  countryCode === ECountryCode.GB && RemoteConfig.get(RemoteConfigFeatures.MH_WH_ENABLED);

/** The newer sign-up for a country, as the remote flag stands at this draw. */
export function useNewRegistrationFlow(countryCode: string | null | undefined): boolean {
  return isNewRegistrationFlow(countryCode);
}
