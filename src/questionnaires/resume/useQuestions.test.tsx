/*
 * Runs the hook against the storage double with a real app store. One test follows a registration
 * from a saved screen through the finished flag to a cleared resume point; the other covers an
 * empty stored name.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { asyncStorageItems } from '@test/doubles';
import { createAppStore } from '@test/store';

import { getRegistrationScreen, useQuestions } from './useQuestions';

/**
 * Saving and finishing start their storage writes without waiting for them, so the tests let the
 * event loop turn once before going on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('useQuestions', () => {
  it('keeps the screen in view as the resume point until registration is finished', async () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useQuestions(), { wrapper });

    await act(() => result.current.saveCurrentScreen('MQuestion2Screen'));
    await settle();
    await expect(getRegistrationScreen()).resolves.toBe('MQuestion2Screen');

    act(() => result.current.finishRegistrations());
    // The flag must have landed before the next save reads it; otherwise OnboardingFinish would
    // replace MQuestion2Screen.
    await settle();
    await act(() => result.current.saveCurrentScreen('OnboardingFinish'));
    await settle();

    expect(asyncStorageItems.get(STORAGE_CONSTANTS.REGISTRATION_SCREEN)).toBe('MQuestion2Screen');
    await expect(result.current.getFinishedRegistrationValue()).resolves.toBe('true');

    await act(() => result.current.clearScreen());
    await expect(getRegistrationScreen()).resolves.toBeNull();
  });

  it('counts an empty resume point as none', async () => {
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_SCREEN, '');

    await expect(getRegistrationScreen()).resolves.toBeNull();
  });
});
