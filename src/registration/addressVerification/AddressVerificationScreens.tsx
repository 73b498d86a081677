import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

export interface AddressVerificationParams {
  /** yes when the member must confirm the address before using the app again */
  accountDisabled?: boolean;
}

/** Asks the member to confirm the address held for them. */
export function AddressVerification() {
  const route = useRoute();
  const { accountDisabled } = (route.params ?? {}) as AddressVerificationParams;
  return <ScreenStandIn name={route.name} details={{ accountDisabled }} />;
}

/** Confirms that the address was verified. */
export function AddressVerificationSuccess() {
  return <ScreenStandIn name={useRoute().name} />;
}
