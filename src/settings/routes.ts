/*
 * Extends the navigator's parameter types: each settings screen maps to undefined, so navigating
 * to one takes no params.
 */
import type { SCREENS } from '@/core/routes';

declare module '@/core/routes' {
  interface RootParamList {
    [SCREENS.SETTINGS]: undefined;
    [SCREENS.UPDATE]: undefined;
    [SCREENS.ACCOUNT]: undefined;
    [SCREENS.LEGAL]: undefined;
    [SCREENS.DELETE_MY_ACCOUNT]: undefined;
    [SCREENS.CONTACT_US]: undefined;
    [SCREENS.ABOUT]: undefined;
    [SCREENS.BIOMETRIC]: undefined;
  }
}
