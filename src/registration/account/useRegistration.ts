import { useCallback, useRef } from 'react';

import { createUserAction, EAuthCategoryFeatureSet, hasFeatureAccess } from '@/core/auth';
import { API_ERROR_CODES, SENTRY_TAGS } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { signInIdentityUser } from '@/core/platform';
import { shouldShowNotificationScreen } from '@/core/push';
import { useAppDispatch } from '@/core/store';
import { asRecord, readString } from '@/core/utils';
import { ECountryCode, type Country } from '@/design-system';
import { SCREENS } from '@/core/routes';

import type { RegistrationRoute } from '../routes';
import { buildSignupPayload, usesSeveralSignUpMethods, type SignUpRecord } from './signup';

const EMAIL_IN_USE: readonly string[] = API_ERROR_CODES.EMAIL_ERROR;

/** The backend's code of a refused request, if it gave one. */
export const errorCodeOf = (error: unknown): string | undefined => readString(asRecord(error), 'errorCode');

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : (readString(asRecord(error), 'message') ?? String(error));

/** Whether the refusal says the e-mail already has an account. */
export const isEmailInUse = (error: unknown): boolean => EMAIL_IN_USE.includes(errorCodeOf(error) ?? '');

/** The first screen after sign-up, by the new account's features and the country chosen. */
export function getNextScreen(
  country: Country | undefined,
): RegistrationRoute | typeof SCREENS.QUESTIONS_WELCOME_SCREEN {
  const practitionerCare = hasFeatureAccess(EAuthCategoryFeatureSet.PCA);
  if (practitionerCare && country?.code === ECountryCode.GB) return SCREENS.SEARCH_GP;
  if (practitionerCare && country?.code === ECountryCode.US) return SCREENS.ADDRESS_SEARCH;
  return shouldShowNotificationScreen()
    ? SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS
    : SCREENS.QUESTIONS_WELCOME_SCREEN;
}

/**
 * Account creation: the sign-up request, then the identity sign-in with the new credentials.
 * Once the account exists, a later attempt signs in with the credentials it was made with and
 * sends no second sign-up, which the backend would refuse as an e-mail in use.
 */
export function useRegistration() {
  const dispatch = useAppDispatch();
  const created = useRef<{ email: string; password: string } | undefined>(undefined);

  const registerUser = useCallback(
    async (record: SignUpRecord): Promise<void> => {
      captureBreadcrumb('Registering regional user');
      if (!created.current) {
        if (usesSeveralSignUpMethods(record)) {
          logError(new Error('Attempted to sign up using multiple signup methods'), undefined, {
            tags: { [SENTRY_TAGS.IMPORTANCE]: 'high' },
          });
        }
        try {
          await dispatch(createUserAction(buildSignupPayload(record))).unwrap();
        } catch (error) {
          if (isEmailInUse(error)) captureBreadcrumb(`Failed to signup${messageOf(error)}`);
          else {
            logError(error, 'Failed to create new user', {
              errorName: 'RegistrationError',
              tags: { [SENTRY_TAGS.IMPORTANCE]: 'critical' },
            });
          }
          throw error;
        }
        created.current = { email: record.personalEmail, password: record.password };
      }
      await signInIdentityUser(created.current.email, created.current.password);
    },
    [dispatch],
  );

  return { registerUser, getNextScreen };
}
