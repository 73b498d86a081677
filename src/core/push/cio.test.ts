/*
 * Checks how marketing pushes are recognised, reported as opened and matched to campaign data, and
 * how e-mail link clicks are reported. Requests run through the real HTTP client into msw
 * handlers, so the tests can assert addresses, headers and bodies as sent. Error reports are read
 * from the Sentry double. The two tracking functions reject on failure, whereas
 * getCIOPushProperties logs the failure and resolves to an empty record.
 */
import { http, HttpResponse } from 'msw';

import { sentryDouble } from '@test/doubles';
import { createSignedInStore } from '@test/backend';
import { API_BASE, recordRequests, server } from '@test/server';

import { getCIOPushProperties, isCIOPush, trackCIOLinkClick, trackCIOPushOpened } from './cio';
import { chatPushWithText, cioPush, programmePush } from '@test/fixtures/pushes';

const TRACK_URL = 'https://track.cio.test/push/events';
/**
 * A report can carry its text in two places: getCIOPushProperties passes it to logError as the
 * message, while trackCIOPushOpened passes only an Error holding it. An event matching both ways
 * still counts once.
 */
const reported = (message: string) =>
  sentryDouble.events.filter((event) => event.tags.message === message || (event.error as Error)?.message === message);

describe('isCIOPush', () => {
  it.each([
    ['a marketing push', cioPush, true],
    ['a push with an empty delivery token', { data: { 'CIO-Delivery-ID': 'd1', 'CIO-Delivery-Token': '' } }, false],
    ['a push without a delivery id', { data: { 'CIO-Delivery-Token': 't1' } }, false],
    [
      'a push whose delivery fields are not text',
      { data: { 'CIO-Delivery-ID': 5, 'CIO-Delivery-Token': true } },
      false,
    ],
    ['a chat-service push', chatPushWithText, false],
    ['an app push', programmePush, false],
    ['a push without data', { id: 'x' }, false],
    ['nothing', null, false],
  ])('%s: %p', (_name, push, expected) => {
    expect(isCIOPush(push)).toBe(expected);
  });
});

describe('trackCIOPushOpened', () => {
  it('posts the opened report to the tracking host', async () => {
    let received: unknown;
    server.use(
      http.post(TRACK_URL, async ({ request }) => {
        received = await request.json();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const requests = recordRequests();
    // The 750 ms show that the timestamp is rounded down to whole seconds: 1798452000750 / 1000 is
    // 1798452000.75, which is sent as 1798452000.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-28T10:00:00.750Z'));

    await expect(trackCIOPushOpened(cioPush)).resolves.toBeUndefined();
    jest.restoreAllMocks();

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', url: TRACK_URL });
    expect(requests[0].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    // The report goes to the messaging service, so the backend's token must not travel with it.
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(received).toEqual({
      event: 'opened',
      timestamp: 1798452000,
      delivery_id: 'dgOl6AUAAXrP8Qc9S7kQ3fExAmpl=',
      device_id: 'fcm-device-token-1',
    });
    // toEqual ignores key order and keys set to undefined; this line pins both the exact names and
    // their order.
    expect(Object.keys(received as object)).toEqual(['event', 'timestamp', 'delivery_id', 'device_id']);
  });

  it('rejects and reports when the service refuses the report', async () => {
    // An answer with an error status has a response, so the function logs the status and throws
    // its own error in place of axios's.
    server.use(http.post(TRACK_URL, () => HttpResponse.json({ meta: { error: 'bad token' } }, { status: 400 })));
    await expect(trackCIOPushOpened(cioPush)).rejects.toThrow('Cannot track Push Opened event from CIO');
    expect(reported('Cannot track Push Opened event from CIO')).toHaveLength(1);
  });

  it('rejects with the network failure itself, unreported', async () => {
    // HttpResponse.error() fails the request without any response, so the axios error is rethrown
    // as it is and nothing is logged.
    server.use(http.post(TRACK_URL, () => HttpResponse.error()));
    await expect(trackCIOPushOpened(cioPush)).rejects.toThrow('Network Error');
    expect(sentryDouble.events).toHaveLength(0);
  });

  it('sends nothing for a push that is not a marketing push', async () => {
    const requests = recordRequests();
    // A delivery id alone is not enough: without the token getDeliveryFields gives undefined, and
    // the function throws before any request.
    await expect(trackCIOPushOpened({ data: { 'CIO-Delivery-ID': 'd1' } })).rejects.toThrow('not a marketing push');
    await expect(trackCIOPushOpened(undefined)).rejects.toThrow('not a marketing push');
    expect(requests).toHaveLength(0);
  });
});

describe('getCIOPushProperties', () => {
  const campaignUrl = `${API_BASE}/v1/analytics/cio-notification/:id`;
  beforeEach(() => {
    // Campaign data comes from the backend through getCIONotificationData, so a signed-in store is
    // set up here; the tracking calls go to another host and need none.
    createSignedInStore();
  });

  it('gives the five campaign properties, with empty text for what is missing', async () => {
    const requests = recordRequests();
    server.use(
      http.get(campaignUrl, () =>
        HttpResponse.json({ action_id: 31, campaign_id: 4, content_id: 'c-9', transactional_message_id: 1205 }),
      ),
    );
    // Only the transactional id is turned into text, 1205 into '1205', while action_id stays the
    // number 31. The answer has no broadcast_id, which gives ''.
    await expect(getCIOPushProperties(cioPush)).resolves.toEqual({
      action_id: 31,
      broadcast_id: '',
      campaign_id: 4,
      content_id: 'c-9',
      transactional_message_id: '1205',
    });
    // The delivery id ends in "=", which must appear as %3D in the path.
    expect(requests[0].path).toBe(
      `/v1/analytics/cio-notification/${encodeURIComponent('dgOl6AUAAXrP8Qc9S7kQ3fExAmpl=')}`,
    );
  });

  it('counts empty and zero values as missing', async () => {
    server.use(
      http.get(campaignUrl, () =>
        HttpResponse.json({ action_id: 0, broadcast_id: '', campaign_id: null, transactional_message_id: 0 }),
      ),
    );
    await expect(getCIOPushProperties(cioPush)).resolves.toEqual({
      action_id: '',
      broadcast_id: '',
      campaign_id: '',
      content_id: '',
      transactional_message_id: '',
    });
  });

  it.each([
    ['a push without data', { id: 'p' }],
    ['a push without a delivery id', programmePush],
  ])('gives an empty record and one report for %s', async (_name, push) => {
    // The function's own throw is caught inside it, so an analytics event that mentions the push
    // can go ahead without campaign data.
    await expect(getCIOPushProperties(push)).resolves.toEqual({});
    expect(reported('Cannot get CIO notification properties')).toHaveLength(1);
  });

  it('gives an empty record when the backend fails, and the failure is reported once', async () => {
    server.use(http.get(campaignUrl, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    await expect(getCIOPushProperties(cioPush)).resolves.toEqual({});
    // Counts all reports, whatever their message, so a second report of the same failure from
    // another layer would fail the test.
    expect(sentryDouble.events).toHaveLength(1);
  });
});

describe('trackCIOLinkClick', () => {
  it('posts a report without body to the click-tracking address followed by the link id', async () => {
    server.use(http.post('https://click.cio.test/click/:linkId', () => new HttpResponse(null, { status: 200 })));
    const requests = recordRequests();

    await trackCIOLinkClick('dgTQ-4B2_x');

    // The undefined body matters as much as the address: the link id in the path is all the report
    // carries.
    expect(requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', 'https://click.cio.test/click/dgTQ-4B2_x', undefined],
    ]);
  });

  // The cases cover each guard in isSafeCIOLinkId: '%2E%2e' turns into '..' before the step
  // comparison, 'a/b' and '../admin' fail on the slash, and '' fails the emptiness test, since it
  // would post to the bare click address.
  it.each(['a/b', '../admin', '..', '.', '%2E%2e', 'a?b=1', 'a#b', 'a\\b', ''])(
    'refuses the link id %j without a request',
    async (linkId) => {
      const requests = recordRequests();

      await expect(trackCIOLinkClick(linkId)).rejects.toThrow('Cannot track link click');
      expect(requests).toEqual([]);
    },
  );
});
