/*
 * Runs the thunk that loads the programmes on offer against a real store and a mocked server, and
 * checks what ends up in the db slice, on the toast host and in the error reports. Each test
 * starts from programmes already stored, so keeping, replacing and clearing them give three
 * different results.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { RootState } from '@/core/store';
import { ToastHost } from '@/design-system';
import { sentryDouble } from '@test/doubles';
import { API_BASE, server } from '@test/server';
import { createAppStore } from '@test/store';

import { attachClientHooks } from '@/core/auth';

import { getAvailableProgrammes } from './availableProgrammes';

beforeAll(() => attachClientHooks());

/**
 * The first store exists just to supply the default slices, which are then spread under the
 * signed-in auth values and the caller's db values.
 */
const makeStore = (db: Partial<RootState['db']> = {}) => {
  const base = createAppStore();
  return createAppStore({
    auth: { ...base.getState().auth, apiBaseUrl: API_BASE, apiToken: 'api-token', user: { uid: 'uid-1' } },
    db: { ...base.getState().db, ...db },
  });
};

describe('getAvailableProgrammes', () => {
  const PROGRAMMES_URL = `${API_BASE}/v1/programmes2/for-me`;
  // allowSkip is false here and true in the empty answers, so storing one of them by mistake would
  // show.
  const previous = { items: [{ id: 'p-1' }], allowSkip: false };

  // Joins message, description and autoHide into one text, so a single lookup checks all three.
  const showToasts = () =>
    render(
      <ToastHost
        renderers={{
          warning: ({ toast }) => (
            <Text>{`${toast.message} | ${toast.description} | autoHide ${String(toast.autoHide)}`}</Text>
          ),
        }}
      />,
    );

  it.each([
    ['an empty list', { items: [], allowSkip: true }],
    ['an answer without a list', { allowSkip: true }],
  ])('%s leaves the previous programmes and shows nothing', async (_case, answer) => {
    const store = makeStore({ availableProgrammes: previous });
    showToasts();
    server.use(http.get(PROGRAMMES_URL, () => HttpResponse.json(answer)));

    await act(() => store.dispatch(getAvailableProgrammes()));

    expect(store.getState().db.availableProgrammes).toEqual(previous);
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  it('stores the whole answer when programmes are on offer', async () => {
    const store = makeStore({ availableProgrammes: previous });
    const offered = { items: [{ id: 'p-2' }, { id: 'p-3' }], allowSkip: true };
    server.use(http.get(PROGRAMMES_URL, () => HttpResponse.json(offered)));

    await store.dispatch(getAvailableProgrammes());

    expect(store.getState().db.availableProgrammes).toEqual(offered);
  });

  // The last two arrive with status 200 and must be refused for their shape before the thunk reads
  // the list: the string "p-2" has length 3 and would otherwise count as programmes on offer.
  it.each([
    ['a failed load', () => HttpResponse.json({}, { status: 500 })],
    ['an answer of another shape', () => HttpResponse.json({ items: 'p-2' })],
    ['a programme without its id', () => HttpResponse.json({ items: [{ title: 'Sleep' }] })],
  ])('%s clears them, reports it once and shows a lasting warning', async (_case, answer) => {
    const store = makeStore({ availableProgrammes: previous });
    showToasts();
    server.use(http.get(PROGRAMMES_URL, answer));

    await act(() => store.dispatch(getAvailableProgrammes()));

    expect(store.getState().db.availableProgrammes).toBeNull();
    expect(
      screen.getByText('Something went wrong | Please try again later or connect to support | autoHide false'),
    ).toBeTruthy();
    // Exactly one event: the request layer must not report the same failure a second time.
    expect(sentryDouble.events).toHaveLength(1);
  });
});
