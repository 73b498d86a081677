/*
 * Checks when the update prompt appears and where its button leads, with the mobile configuration
 * answered by a mock server. Each test sets that answer before mounting, because the version check
 * fetches it as soon as a member is known. The prompt is then looked for by its text, and store
 * pages by the calls to Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { setUser } from '@/core/auth';
import { ACTION_TYPES } from '@/core/store';
import { createSignedInStore } from '@test/backend';
import { deviceDouble, sentryDouble } from '@test/doubles';
import { fakeConfig, fakeInAppMessage, fakeMember } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { UpdateAppModal } from './index';

const TEXT = 'A new version of Zumra is ready';

/**
 * Merges the given fields over the fixture's general section, so a test names just the ones it is
 * about.
 */
const answerConfig = (general: Record<string, unknown>) =>
  server.use(
    http.get(`${API_BASE}/v1/config/mobile/authenticated`, () =>
      HttpResponse.json(fakeConfig({ general: { ...fakeConfig().general, ...general } })),
    ),
  );

/**
 * The installed version is set before the render because the check reads it. The timer at the end
 * yields one real turn, so the configuration response can arrive and be rendered.
 */
const mount = async (installed = '2.9.5') => {
  deviceDouble.nativeApplicationVersion = installed;
  const { store } = createSignedInStore();
  renderWithProviders(<UpdateAppModal />, { store, withNavigation: false });
  await act(async () => {
    store.dispatch(setUser(fakeMember() as never));
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
};

/**
 * Configurable, so that the property can be defined again when afterEach restores the platform;
 * without that, Android would leak into later tests.
 */
const setPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
beforeEach(() => (Linking.openURL as jest.Mock).mockResolvedValue(true));
afterEach(() => setPlatform(originalOS as 'ios'));

describe('UpdateAppModal', () => {
  // Version parts compare as numbers: 9 is below 10, though as plain text "2.9.5" would sort after
  // "2.10.0". An equal version needs no update.
  it.each([
    ['2.9.5', true],
    ['2.10.0', false],
    ['2.10.1', false],
  ])('for a minimum of 2.10.0 with the app at %s shows the prompt: %s', async (installed, shown) => {
    answerConfig({ minAppVersion: '2.10.0', appVerModalContent: TEXT });

    await mount(installed);

    expect(screen.queryByText(TEXT) !== null).toBe(shown);
    expect(screen.queryByText('UPDATE') !== null).toBe(shown);
  });

  it('cannot be closed and opens the store page the configuration names for the platform', async () => {
    answerConfig({ minAppVersion: '3', appVerModalContent: TEXT, appStoreUrl: 'https://apps.example/zumra' });
    await mount();

    fireEvent.press(screen.getByTestId('modalBackdrop'));
    fireEvent.press(screen.getByText('UPDATE'));

    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/zumra');
  });

  it('falls back to the build setting of the Android store page', async () => {
    // Must precede the mount, since the check picks the platform's store address when the
    // configuration arrives. The App Store address given below must then go unused.
    setPlatform('android');
    answerConfig({ minAppVersion: '3', appVerModalContent: TEXT, appStoreUrl: 'https://apps.example/zumra' });
    await mount();

    fireEvent.press(screen.getByText('UPDATE'));

    expect(Linking.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.zumra.app');
  });

  it('gives way to a pending in-app message and comes back when it is gone', async () => {
    answerConfig({ minAppVersion: '3', appVerModalContent: TEXT });
    const store = await mount();

    // The component doesn't read the pending message and keeps its prompt throughout, so hiding is
    // up to the shared Modal and the prompt returns without a new check.
    act(() => {
      store.dispatch({ type: ACTION_TYPES.SHOW_IN_APP_MESSAGE, payload: fakeInAppMessage() });
    });
    expect(screen.queryByText(TEXT)).toBeNull();

    act(() => {
      store.dispatch({ type: ACTION_TYPES.HIDE_IN_APP_MESSAGE });
    });
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  it.each([
    ['no minimum version', {}],
    ['an installed version the device does not report', { minAppVersion: '3' }, ''],
  ])('shows nothing for %s', async (_case, general, installed = '2.9.5') => {
    answerConfig({ ...general, appVerModalContent: TEXT });

    await mount(installed);

    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('shows nothing and reports when the configuration cannot be fetched', async () => {
    server.use(http.get(`${API_BASE}/v1/config/mobile/authenticated`, () => HttpResponse.json({}, { status: 500 })));

    await mount();

    expect(screen.queryByText('UPDATE')).toBeNull();
    // The check catches the failure and resolves to null, so one report is the whole effect.
    expect(sentryDouble.events).toHaveLength(1);
  });
});
