/*
 * Checks what `handleAppLink` does around its handlers: tracking the source, falling back to Home
 * for unreadable links, giving way to an unfinished registration and reporting clicks. Most cases
 * follow one link and then compare the recorded requests, tracked events or error reports with the
 * exact list expected, so an extra report fails a case just as a missing one does.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { CLICKS, current, follow, opened, startLinkTests } from '@test/linkTests';
import { asyncStorageItems, sentryDouble } from '@test/doubles';
import { API_BASE, recordRequests, server } from '@test/server';

import { navigationRef, reset } from '@/core/routes';

// Each half of the link table has its own files, one per way of writing the link
// (handleAppLink.appScheme.* and handleAppLink.webAddress.*); where links land from another screen
// or by a member's access, handleAppLink.landing.
startLinkTests();

describe('handleAppLink', () => {
  it('tracks where the link was sent from, and the channel of a chat link', async () => {
    await follow('zumra://chats/channel-9?source=email');

    expect(opened()).toEqual([
      { deeplink_source: 'email', landing_screen: 'Chat channel-9', channel_url: 'channel-9' },
    ]);
  });

  // The query is added in the test so that the expected message proves it was cut: "not a
  // link?code=secret" must be reported as "not a link". The fallback gets no link object, hence
  // the empty source.
  it.each(['not a link', 'https://zum ra.com/home', 'https:///article/1'])(
    'reports %j without its query and lands on Home, tracked',
    async (url) => {
      await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Library' }] }));

      await follow(`${url}?code=secret`);

      expect(current().name).toBe('Home');
      expect(opened()).toEqual([{ deeplink_source: '', landing_screen: 'Home' }]);
      expect(sentryDouble.events.map((sent) => sent.tags.message)).toEqual([`Unable to handle deep link: ${url}`]);
    },
  );

  it('opens the saved registration step instead of any link, and reports no click', async () => {
    // A saved step makes `handleAppLink` return before it reads the link, so neither the article
    // nor the click behind `link_id=abc` is handled.
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_SCREEN, 'OnboardingChoice');
    // The onboarding steps load the member's question set and answers as they open.
    server.use(
      http.get(`${API_BASE}/v1/questionnaire/question-sets/:key`, () =>
        HttpResponse.json({ item: { key: 'menopause' } }),
      ),
      http.get(`${API_BASE}/v1/questionnaire/user`, () => HttpResponse.json({ items: [] })),
    );
    const requests = recordRequests();

    await follow('zumra://article/article-1?link_id=abc');

    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OnboardingStart',
      'OnboardingChoice',
    ]);
    expect(current().name).toBe('OnboardingChoice');
    // The questionnaire requests come from the onboarding screens themselves; once they are set
    // aside, nothing may remain, not even a click report.
    expect(requests.filter((request) => !request.path.startsWith('/v1/questionnaire/'))).toEqual([]);
    expect(opened()).toEqual([]);
  });

  // The click needs both an id and a link from outside: the second row has the id but is followed
  // with `internal` set to true, so it expects no POST.
  it.each([
    ['an outside link with an id', 'zumra://home?link_id=lnk-7&x=1', false, ['/click/lnk-7']],
    ['the same link followed inside the app', 'zumra://home?link_id=lnk-7', true, []],
    ['a link without an id', 'zumra://home?x=1', false, []],
  ])('reports the click of %s once, or not at all', async (_case, url, internal, paths) => {
    const requests = recordRequests();

    await follow(url, internal);

    expect(requests.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual(paths);
    // Also holds for the rows that send no POST, since the optional chaining then gives undefined.
    expect(requests.find((request) => request.method === 'POST')?.body).toBeUndefined();
  });

  // These ids hold path or query characters, plain or percent-encoded, that could change which
  // address the click report is sent to.
  it.each(['a/../../admin', '..', '%2e%2E', 'x?y', 'a\\b'])(
    'sends no click report for the link id %j, reports that, and still routes the link',
    async (linkId) => {
      const requests = recordRequests();

      await follow(`zumra://settings?link_id=${linkId}`);

      expect(requests.filter((request) => request.url.startsWith(CLICKS))).toEqual([]);
      expect(sentryDouble.events.map((sent) => sent.tags.message)).toEqual(['Tracking CIO click failed']);
      // The failed report is caught in `postTrackingLink` and not waited for, so the handler still
      // runs.
      expect(current().name).toBe('Settings');
    },
  );
});
