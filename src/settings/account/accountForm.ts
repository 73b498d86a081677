// The account screen's check: the names by the rules sign-up uses, and the phone for members with
// practitioner care.
import { isPhoneNumberValid } from '@/core/phone';
import { checkName, type FormMessage } from '@/registration';

export interface AccountFormValues {
  name: string;
  lastName: string;
  phoneNumber: string;
  phoneCountry: string;
}

export type AccountFormField = 'name' | 'lastName' | 'phone';

/** Every failing field's message (text keys of the "onboarding" namespace), and whether the form may be saved. */
export function checkAccountForm(
  values: AccountFormValues,
  { hasPCA }: { hasPCA: boolean },
): { errors: Partial<Record<AccountFormField, FormMessage>>; valid: boolean } {
  const errors: Partial<Record<AccountFormField, FormMessage>> = {
    name: checkName(values.name, 'firstName'),
    lastName: checkName(values.lastName, 'lastName'),
    phone:
      !hasPCA || isPhoneNumberValid(values.phoneNumber, values.phoneCountry) ? undefined : { key: 'enterPhoneNumber' },
  };
  return { errors, valid: Object.values(errors).every((message) => message === undefined) };
}
