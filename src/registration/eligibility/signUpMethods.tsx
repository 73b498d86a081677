import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { SUPPORT_CONSTANTS } from '@/core/constants';
import { countries, Icon } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { Box, KIT_IMAGES, type KitImageName } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { RegistrationSupport } from '../params';

export type SignUpMethodKey =
  'employeeProvider' | 'tolmarProvider' | 'orvantaProvider' | 'trialProvider' | 'individualProvider';

export interface SignUpMethod {
  /** Also the key of the row's description text. */
  key: SignUpMethodKey;
  label: 'employee' | 'tolmar' | 'orvanta' | 'trial' | 'individual';
  route:
    | typeof SCREENS.ANONYMOUS_EMAIL
    | typeof SCREENS.ANONYMOUS_ORVANTA_VERIFICATION
    | typeof SCREENS.ANONYMOUS_ERROR_EMAIL;
  testID?: string;
  icon: { image: KitImageName } | { glyph: 'TolmarSquare' | 'OrvantaSquare' };
  /** Offered only to members in Great Britain. */
  onlyInGB?: boolean;
}

/** The ways a member can come to the service, in the order they are offered. */
export const SIGN_UP_METHODS: readonly SignUpMethod[] = [
  {
    key: 'employeeProvider',
    label: 'employee',
    route: SCREENS.ANONYMOUS_EMAIL,
    testID: TEST_IDS.EMAIL_REGISTRATION_BTN,
    icon: { image: 'card_bg_4' },
  },
  {
    key: 'tolmarProvider',
    label: 'tolmar',
    route: SCREENS.ANONYMOUS_EMAIL,
    testID: TEST_IDS.TOLMAR_REGISTRATION_BTN,
    icon: { glyph: 'TolmarSquare' },
    onlyInGB: true,
  },
  {
    key: 'orvantaProvider',
    label: 'orvanta',
    route: SCREENS.ANONYMOUS_ORVANTA_VERIFICATION,
    testID: TEST_IDS.ORVANTA_REGISTRATION_BTN,
    icon: { glyph: 'OrvantaSquare' },
    onlyInGB: true,
  },
  { key: 'trialProvider', label: 'trial', route: SCREENS.ANONYMOUS_EMAIL, icon: { image: 'card_bg_1' } },
  {
    key: 'individualProvider',
    label: 'individual',
    route: SCREENS.ANONYMOUS_ERROR_EMAIL,
    icon: { image: 'card_bg_2' },
  },
];

export const methodsForCountry = (countryCode: string | undefined): readonly SignUpMethod[] =>
  SIGN_UP_METHODS.filter((method) => !method.onlyInGB || countryCode === countries.GB.code);

/** Only the trial method says anything about the support the member comes for. */
export const supportOf = (method: SignUpMethod): RegistrationSupport =>
  method.label === 'trial' ? SUPPORT_CONSTANTS.TRIAL : '';

const ICON_SIZE = 32;

/** The method's picture in its small rounded frame, drawn where a radio mark would stand. */
export function SignUpMethodIcon({ method }: { method: SignUpMethod }) {
  return (
    <Box width={ICON_SIZE} height={ICON_SIZE} borderRadius="s" overflow="hidden" marginLeft="xs">
      {'image' in method.icon ? (
        <Image
          source={KIT_IMAGES[method.icon.image]}
          style={{ width: ICON_SIZE, height: ICON_SIZE }}
          resizeMode="cover"
        />
      ) : (
        <Icon name={method.icon.glyph} width={ICON_SIZE} height={ICON_SIZE} />
      )}
    </Box>
  );
}

/** The mark of each method's row, made once so that rows keep their pictures between draws. */
export const SIGN_UP_METHOD_MARKS = {} as Record<SignUpMethodKey, ComponentType>;
for (const method of SIGN_UP_METHODS) {
  SIGN_UP_METHOD_MARKS[method.key] = function SignUpMethodMark() {
    return <SignUpMethodIcon method={method} />;
  };
}
