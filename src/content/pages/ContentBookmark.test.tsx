/*
 * Tests the bookmark button and the saved-content hook behind it against a small in-memory library
 * served by the mock server. Components, store and requests are real, so a test can follow a press
 * through the write, the toast, the reload of the list and the fill animation. Answers can be held
 * back or made to fail, which shows which of those steps each visible change waits for. The
 * analytics, error-reporting and network-state doubles record or drive the rest.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '@/core/analytics';
import { hideVisibleToast } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { createSignedInStore } from '@test/backend';
import { netInfoDouble, segmentDouble, sentryDouble } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

import { ContentBookmark } from './ContentBookmark';
import type { ContentTrackingInfo } from './types';
import { useSavedContent, type SavedContent } from './useSavedContent';

const LIST = `${API_BASE}/v1/users-saved-content`;

const TRACKING: ContentTrackingInfo = {
  id: 'article-sleep',
  title: 'Sleeping well',
  type: 'article',
  vertical: 'menopause',
  category: 'Symptoms',
  author: 'Dr Nadia Okafor',
  sensitivities: ['sex', 'loss'],
  limitToCountries: [],
  featureSetCombinedValue: 'na',
};

/**
 * The member's library on the fake backend. `holdNextList()` keeps the next list answer back
 * until the returned function is called.
 */
const useLibrary = (initial: Array<{ id: string; contentId: string }> = []) => {
  // The handlers below share this list, so a GET after a POST or DELETE shows the change, as the
  // component's reload expects.
  let items = [...initial];
  let hold: Promise<void> | undefined;
  server.use(
    http.get(LIST, async () => {
      // Passes straight through while `hold` is undefined; otherwise the answer waits, and the
      // items are read only after the release.
      await hold;
      return HttpResponse.json({ items });
    }),
    http.post(LIST, async ({ request }) => {
      const { contentId } = (await request.json()) as { contentId: string };
      // Into an empty library the first save gets the id saved-1, and the count answered is then
      // 1, the number the analytics event is expected to carry.
      items = [...items, { id: `saved-${items.length + 1}`, contentId }];
      return HttpResponse.json({ count: items.length });
    }),
    http.delete(`${LIST}/:id`, ({ params }) => {
      items = items.filter((item) => item.id !== params.id);
      return HttpResponse.json({ count: items.length });
    }),
  );
  return {
    holdNextList: () => {
      let release = () => undefined as void;
      // A promise runs its executor synchronously, so `release` is already the real function when
      // it is returned. It clears `hold` before resolving, so that later lists are not held.
      hold = new Promise<void>((resolve) => {
        release = () => {
          hold = undefined;
          resolve();
        };
      });
      return release;
    },
  };
};

/**
 * The mock server tries the latest handlers first, so this must be called after `useLibrary` to
 * win over it. It answers one request with a 500 and then steps aside.
 */
const failNext = (method: 'post' | 'delete', path: string) =>
  server.use(http[method](path, () => HttpResponse.json({}, { status: 500 }), { once: true }));

const drawBookmark = (saved: Array<{ id: string; contentId: string }> = [], tracking = TRACKING) => {
  const { store } = createSignedInStore();
  // Seeds the store directly, so the bookmark starts from a known state without a request that
  // would show up in the recorded ones.
  store.dispatch({ type: 'GET_SAVED_CONTENT_SUCCESS', payload: saved });
  renderWithProviders(
    <>
      <ContentBookmark contentId="article-sleep" trackingObject={tracking} />
      <FlashMessage />
    </>,
    { store, withNavigation: false },
  );
  return store;
};

const bookmark = () => screen.getByTestId('content-bookmark');
/**
 * Reads the scale from the first transform of the flattened style: 1 is a filled bookmark, 0 an
 * empty one, and undefined means that no transform was set.
 */
const fillScale = () => {
  const style = StyleSheet.flatten(screen.getByTestId('content-bookmark-fill').props.style) as {
    transform?: Array<{ scale?: number }>;
  };
  return style.transform?.[0]?.scale;
};
/**
 * Matches both "Content Saved" and "Content Unsaved"; an event without a name is compared as an
 * empty string and drops out.
 */
const savedEvents = () => segmentDouble.sent.filter((event) => /^Content (Un)?[Ss]aved$/.test(event.event ?? ''));

// The three schedulers left out stay real, so work queued through them still runs while the timers
// are fake.
beforeEach(() => {
  // Fake timers drive the bookmark's animations inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Analytics.setup('write-key');
});
afterEach(() => {
  // Hiding the toast can update mounted components, hence act, and it happens while the fake
  // timers are still installed; the real ones come back last.
  act(() => hideVisibleToast());
  Analytics.destroy();
  jest.useRealTimers();
});

describe('ContentBookmark', () => {
  it('saves, shows its toast when the backend answers and turns only when the reloaded list arrives', async () => {
    const library = useLibrary();
    const requests = recordRequests();
    drawBookmark();
    expect(bookmark()).toHaveProp('accessibilityLabel', 'Save to your library');

    // Set before the press, or the reload could be answered before the in-between state is
    // checked.
    const release = library.holdNextList();
    fireEvent.press(bookmark());
    // A second press while the first save is under way must be ignored; the request list below
    // allows a single POST.
    fireEvent.press(bookmark());

    expect(await screen.findByText('Saved to your library')).toBeTruthy();
    // The save has been answered but the list has not, so the label must still offer saving: the
    // stored list decides it, not the press.
    expect(bookmark()).toHaveProp('accessibilityLabel', 'Save to your library');
    release();
    await waitFor(() => expect(bookmark()).toHaveProp('accessibilityLabel', 'Remove from your library'));

    await settleRecordedRequests();
    expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/v1/users-saved-content', { contentId: 'article-sleep' }],
      ['GET', '/v1/users-saved-content', undefined],
    ]);
    // The array of sensitivities goes out as "sex,loss" and the empty country list as "na".
    expect(savedEvents()).toEqual([
      expect.objectContaining({
        event: 'Content Saved',
        properties: {
          article_id: 'article-sleep',
          article_title: 'Sleeping well',
          content_categories: 'Symptoms',
          vertical: 'menopause',
          number_saved: 1,
          author: 'Dr Nadia Okafor',
          article_type: 'article',
          sensitivities: 'sex,loss',
          country_limiting: 'na',
          content_feature_set: 'na',
        },
      }),
    ]);
    // The label turns with the list, but the fill gets there by animation, so its end value is
    // waited for.
    await waitFor(() => expect(fillScale()).toBe(1));
  });

  it('removes a saved item by its saved record', async () => {
    useLibrary([{ id: 'saved-7', contentId: 'article-sleep' }]);
    const requests = recordRequests();
    drawBookmark([{ id: 'saved-7', contentId: 'article-sleep' }]);
    expect(fillScale()).toBe(1);

    fireEvent.press(bookmark());

    expect(await screen.findByText('Removed from your library')).toBeTruthy();
    await waitFor(() => expect(bookmark()).toHaveProp('accessibilityLabel', 'Save to your library'));
    // The path carries the id of the saved record, saved-7, and not the content id article-sleep.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /v1/users-saved-content/saved-7',
      'GET /v1/users-saved-content',
    ]);
    expect(savedEvents()).toEqual([
      expect.objectContaining({ event: 'Content Unsaved', properties: expect.objectContaining({ number_saved: 0 }) }),
    ]);
    await waitFor(() => expect(fillScale()).toBe(0));
  });

  // The last column is the fill scale to return to: 0 after a failed save, as nothing was stored,
  // and 1 after a failed removal, as the item still is.
  it.each([
    ['a save', [], 'post', LIST, 'Saving failed, please try again', 0],
    [
      'a removal',
      [{ id: 'saved-7', contentId: 'article-sleep' }],
      'delete',
      `${LIST}/saved-7`,
      'Removing failed, please try again',
      1,
    ],
  ] as const)(
    'springs back to the stored state after %s fails, without reloading',
    async (_case, saved, method, path, warning, stored) => {
      useLibrary([...saved]);
      failNext(method, path);
      const requests = recordRequests();
      drawBookmark([...saved]);

      fireEvent.press(bookmark());

      expect(await screen.findByText(warning)).toBeTruthy();
      await waitFor(() => expect(fillScale()).toBe(stored));
      // The one request is the failed write itself; a failure must not trigger a reload of the
      // list.
      expect(requests).toHaveLength(1);
      expect(savedEvents()).toEqual([]);
      expect(sentryDouble.events.length).toBeGreaterThan(0);
    },
  );

  // No press and no request take part here; the change comes from the store alone, as it would
  // when another screen reloads the list.
  it('follows the stored state when the list changes for another reason', async () => {
    const store = drawBookmark();
    expect(fillScale()).toBe(0);

    act(() => {
      store.dispatch({ type: 'GET_SAVED_CONTENT_SUCCESS', payload: [{ id: 'saved-1', contentId: 'article-sleep' }] });
    });

    await waitFor(() => expect(fillScale()).toBe(1));
    expect(bookmark()).toHaveProp('accessibilityLabel', 'Remove from your library');
  });

  // The save and its event are independent: the type 'event' makes the tracking fail, which is
  // reported as an error, while the member still sees the success toast and no warning.
  it('saves content of a type without saved-content properties, reporting the gap instead of an event', async () => {
    useLibrary();
    drawBookmark([], { ...TRACKING, type: 'event' });

    fireEvent.press(bookmark());

    expect(await screen.findByText('Saved to your library')).toBeTruthy();
    expect(savedEvents()).toEqual([]);
    expect(screen.queryByText('Saving failed, please try again')).toBeNull();
    expect(sentryDouble.events.map((event) => event.tags.message)).toContain('Track Content Saved error');
  });
});

describe('useSavedContent', () => {
  // Points at the result of the latest `drawProbe`; its `current` follows each render, so it has
  // to be read afresh after every act.
  let hook: { current: SavedContent };
  const drawProbe = (loadAtOnce?: boolean, saved: Array<{ id: string; contentId: string }> = []) => {
    const { store } = createSignedInStore();
    store.dispatch({ type: 'GET_SAVED_CONTENT_SUCCESS', payload: saved });
    hook = renderHook(() => useSavedContent(loadAtOnce), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    }).result;
    return store;
  };

  it('loads at once only when asked to, and replaces the list whole', async () => {
    useLibrary([{ id: 'saved-1', contentId: 'series-calm' }]);
    const requests = recordRequests();
    drawProbe(false, [{ id: 'old', contentId: 'article-old' }]);
    expect(requests).toEqual([]);
    // The second probe has its own store, again seeded with the old item. Its disappearance after
    // the load shows that the answer replaces the list and is not merged into it.
    const store = drawProbe(true, [{ id: 'old', contentId: 'article-old' }]);
    await waitFor(() =>
      expect(store.getState().db.savedContent).toEqual([{ id: 'saved-1', contentId: 'series-calm' }]),
    );
    expect(hook.current.isContentSaved('article-old')).toBe(false);
  });

  // The store holds only series-calm, so article-sleep has no saved record whose id a DELETE could
  // use.
  it('sends nothing and shows nothing when removing content that is not in the list', async () => {
    const requests = recordRequests();
    drawProbe(false, [{ id: 'saved-1', contentId: 'series-calm' }]);

    await act(() => hook.current.deleteSavedContent('article-sleep'));

    expect(requests).toEqual([]);
  });

  it('retries a failed load once the internet is reachable again, and not while it is not', async () => {
    // Answers only the first GET. The probe does not load by itself, so that one is the explicit
    // refetch below.
    server.use(http.get(LIST, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    const requests = recordRequests();
    drawProbe(false);
    await act(() => hook.current.refetch());
    expect(hook.current.failed).toBe(true);

    // Installed only after the failure, since its newer GET handler would otherwise take the
    // request before the 503 one.
    useLibrary([{ id: 'saved-1', contentId: 'series-calm' }]);
    await act(() => netInfoDouble.setState({ isConnected: false, isInternetReachable: false }));
    await act(() => netInfoDouble.setState({ isConnected: true, isInternetReachable: true }));

    await waitFor(() => expect(hook.current.isContentSaved('series-calm')).toBe(true));
    // One failed load plus one retry makes 2; a third would mean that going offline had also set
    // off a request.
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(2);
  });
});
