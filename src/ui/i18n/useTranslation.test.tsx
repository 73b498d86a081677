/*
 * Checks the React hook as screens import it, through the folder's index, against the real
 * catalogue.
 */
import { renderHook } from '@testing-library/react-native';

import { useTranslation } from './index';

describe('screen binding', () => {
  // Screens may pass on an absent or empty namespace; both must land on the default one, where
  // signUp is unknown and comes back as its key.
  it.each([undefined, ''])('reads main when the namespace is %p', (ns) => {
    const { result } = renderHook(() => useTranslation(ns));
    expect(result.current.t('retry')).toBe('Try again');
    expect(result.current.t('signUp')).toBe('signUp');
  });

  it('reads a namespace of its own, answering the main keys too', () => {
    const { result } = renderHook(() => useTranslation('onboarding'));
    expect(result.current.t('signUp')).toBe('Sign up');
    expect(result.current.t('important')).toBe('Important');
  });

  it('names the entries of one group without their key prefix', () => {
    // The prefix is joined with a dot, so new_message_counter is looked up as
    // home_screen.new_message_counter.
    const { result } = renderHook(() => useTranslation('main', { keyPrefix: 'home_screen' }));
    expect(result.current.t('new_message_counter', { counter: 3 })).toBe('You have 3 new messages');
    expect(result.current.t('broadcasts_carousel_title')).toBe('Recorded events');
  });
});
