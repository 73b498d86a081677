/*
 * Pins the pure rules behind the details form without rendering anything. The first group tries
 * checkName at its length limits for both fields; the second starts from a complete set of
 * answers, spoils one part at a time and compares which message keys come back. The result's valid
 * flag has to agree with those messages in every case.
 */
import { EGender } from '@/design-system';

import type { ConsentName } from './consents';
import { checkName, checkPersonalDetails, type PersonalDetailsValues } from './personalDetailsForm';

describe('a name', () => {
  it.each([
    ['Mary', 'firstName', undefined],
    ['  Al  ', 'firstName', undefined],
    ['M', 'firstName', { key: 'enterYourName' }],
    [' M ', 'lastName', { key: 'enterLastName' }],
    ['   ', 'lastName', { key: 'enterLastName' }],
    ['M'.repeat(50), 'firstName', undefined],
    [`  ${'M'.repeat(50)}  `, 'lastName', undefined],
    ['M'.repeat(51), 'firstName', { key: 'nameTooLong', values: { max: 50 } }],
    ['M'.repeat(300), 'lastName', { key: 'nameTooLong', values: { max: 50 } }],
  ] as const)('%p as a %s: %p', (value, field, message) => {
    // Length is judged after trimming: two spaces, 50 letters and two spaces make 54 characters
    // but pass, while 51 letters fail. The message carries the limit of 50, so these rows break if
    // the rule's maximum changes.
    expect(checkName(value, field)).toEqual(message);
  });
});

describe('the personal details of sign-up', () => {
  // Passes every check with the context below, so a failing case can be put down to the change it
  // makes.
  const complete: PersonalDetailsValues = {
    firstName: 'Mary',
    lastName: 'Shelley',
    dob: new Date(Date.UTC(1990, 0, 1)),
    gender: EGender.FEMALE,
    ticked: new Set<ConsentName>(['terms', 'healthData']),
  };
  // The const assertion keeps the literal type: flow.error accepts two particular keys, not just
  // any string.
  const context = { consents: ['terms', 'healthData'] as ConsentName[], flow: { error: 'enterGender' as const } };

  it.each<[string, Partial<PersonalDetailsValues>, Record<string, string>]>([
    ['everything given', {}, {}],
    ['no date of birth', { dob: undefined }, { dob: 'enterDOB' }],
    ['no gender', { gender: undefined }, { gender: 'enterGender' }],
    ['a consent missing', { ticked: new Set<ConsentName>(['terms']) }, { consents: 'mustAgree' }],
    [
      'names too short and too long',
      { firstName: 'M', lastName: 'S'.repeat(60) },
      { firstName: 'enterYourName', lastName: 'nameTooLong' },
    ],
  ])('with %s', (_case, changes, failing) => {
    const { errors, valid } = checkPersonalDetails({ ...complete, ...changes }, context);
    // The errors object holds a key for each field even when it passes, with undefined as its
    // value. Dropping those leaves failing fields with their message keys: 'M' and 60 letters give
    // enterYourName and nameTooLong.
    const keys = Object.fromEntries(
      Object.entries(errors).flatMap(([field, message]) => (message ? [[field, message.key]] : [])),
    );
    expect(keys).toEqual(failing);
    // An expected map without entries must go with valid being true, and one entry or more with
    // false.
    expect(valid).toBe(Object.keys(failing).length === 0);
  });

  it('asks for the new flow’s gender with its own message', () => {
    // Shows that the gender message comes from the flow passed in rather than being fixed in the
    // check.
    const { errors } = checkPersonalDetails(
      { ...complete, gender: undefined },
      { ...context, flow: { error: 'enterGender2' } },
    );
    expect(errors.gender).toEqual({ key: 'enterGender2' });
  });
});
