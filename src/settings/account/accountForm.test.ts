/*
 * Runs the form check on its own, without a screen. A case changes one valid form and names the
 * text keys expected to fail, from which the expected validity also follows.
 */
import { checkAccountForm, type AccountFormValues } from './accountForm';

/**
 * Passes as it stands, so a failure in a row comes from that row's change.
 */
const valid: AccountFormValues = { name: 'Ada', lastName: 'Lovelace', phoneNumber: '07400 123456', phoneCountry: 'GB' };

describe('the account form', () => {
  it.each<[string, Partial<AccountFormValues>, boolean, Record<string, string>]>([
    ['as it opens', {}, true, {}],
    ['a one-letter first name', { name: 'A' }, true, { name: 'enterYourName' }],
    ['a 300-character first name', { name: 'M'.repeat(300) }, true, { name: 'nameTooLong' }],
    ['a blank last name', { lastName: '  ' }, true, { lastName: 'enterLastName' }],
    ['a landline, with practitioner care', { phoneNumber: '020 7946 0958' }, true, { phone: 'enterPhoneNumber' }],
    ['a landline, without practitioner care', { phoneNumber: '020 7946 0958' }, false, {}],
  ])('with %s', (_case, changes, hasPCA, failing) => {
    const { errors, valid: passes } = checkAccountForm({ ...valid, ...changes }, { hasPCA });
    // The check returns a key for all three fields, undefined where one passes, so those are
    // dropped before comparing.
    const keys = Object.fromEntries(
      Object.entries(errors).flatMap(([field, message]) => (message ? [[field, message.key]] : [])),
    );
    expect(keys).toEqual(failing);
    // No expected messages means the form must pass; one or more means it must not.
    expect(passes).toBe(Object.keys(failing).length === 0);
  });
});
