/*
 * Delivers in-app pushes to the handler and checks what it leaves in the store and which analytics
 * events it sends. The backend's campaign lookup is answered by a mock server where a test needs
 * it. Events are flushed as part of each delivery, so the recorded list is complete when it is
 * read.
 */
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { getStore } from '@/core/store';
import { createSignedInStore } from '@test/backend';
import { useFakeClock } from '@test/clock';
import { segmentDouble, sentryDouble } from '@test/doubles';
import { fakeInAppMessagePush } from '@test/fixtures';
import { API_BASE, server } from '@test/server';

import { showInAppMessage } from './index';

/**
 * With these two fields a push counts as a marketing message, and its campaign properties are
 * fetched from the backend. Tests without them expect empty ones.
 */
const CIO = { 'CIO-Delivery-ID': 'delivery-1', 'CIO-Delivery-Token': 'device-token-1' };
/**
 * Shared by the events here. "Received" adds the message type, title and sender to it, while
 * "Expired" carries nothing more than the campaign properties.
 */
const BASE = { push_type: 'in-app', landing_screen: 'Home', source: 'Push' };

/**
 * Null means the store holds no message, whereas a missing store gives undefined, so toBeNull
 * doesn't pass by accident when there is no store.
 */
const stored = () => getStore()?.getState().db.inAppMessage;
const sent = () => segmentDouble.sent.map(({ event, properties }) => ({ event, properties }));
const deliver = async (data: Record<string, string>) => {
  await showInAppMessage(fakeInAppMessagePush(data));
  await Analytics.flush();
};

beforeEach(() => {
  // Fixes now in January 2026, which puts the 2020 expiry in the past and the 2099 ones in the
  // future.
  useFakeClock('2026-01-15T10:00:00.000Z');
  createSignedInStore();
  Analytics.setup('write-key');
});
afterEach(() => {
  Analytics.destroy();
  jest.useRealTimers();
});

// In the table, "YeS" and "YES" switch a flag on and "true" does not. Expiry texts are read in
// local time but expected as Date.UTC values, so those rows hold when the tests run in UTC.
describe('showInAppMessage', () => {
  // push fields beyond the fixture's, then the stored record (a subset)
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'kept until its expiry',
      { expiryDateTime: '31/12/2099 23:59' },
      { expiryTimestamp: Date.UTC(2099, 11, 31, 23, 59) },
    ],
    ['without a time, expiring at midnight', { expiryDateTime: '1/2/2099' }, { expiryTimestamp: Date.UTC(2099, 1, 1) }],
    ['without expiry for a text that holds no date', { expiryDateTime: 'soon' }, {}],
    ['full screen for "YeS"', { fullscreen: 'YeS' }, { fullscreen: true }],
    ['not full screen for "true"', { fullscreen: 'true' }, { fullscreen: false }],
    [
      'with its buttons',
      {
        primaryActionLabel: 'Read',
        primaryActionUrl: 'https://zumra.test/read',
        secondaryActionLabel: 'Rate us',
        secondaryActionUrl: 'app_review',
        secondaryActionUrlOpenExternally: 'YES',
      },
      {
        primaryAction: { type: 'primary', label: 'Read', url: 'https://zumra.test/read', openExternally: false },
        secondaryAction: { type: 'secondary', label: 'Rate us', url: 'app_review', openExternally: true },
      },
    ],
    [
      'without a button whose label is missing',
      { primaryActionUrl: 'https://zumra.test/read' },
      { primaryAction: false },
    ],
  ])('stores a message %s', async (_case, data, record) => {
    // Taken out of the row because objectContaining would not notice an unexpected expiry. The
    // separate toBe below also proves it undefined for the rows that name none.
    const { expiryTimestamp, ...fields } = record;
    await deliver(data);

    expect(stored()).toEqual(
      expect.objectContaining({
        title: 'A new course is here',
        imageUrl: 'https://images.zumra.test/course.png',
        cioPushProperties: {},
        ...fields,
      }),
    );
    expect(stored()?.expiryTimestamp).toBe(expiryTimestamp);
    expect(sent()).toEqual([
      {
        event: 'In-app Notification Received',
        properties: { ...BASE, message_type: 'text', push_title: 'A new course is here', sender_id: '' },
      },
    ]);
  });

  it('reports an expired message as received and expired, and stores nothing', async () => {
    await deliver({ expiryDateTime: '01/01/2020 10:00' });

    expect(stored()).toBeNull();
    expect(sent().map(({ event }) => event)).toEqual(['In-app Notification Received', 'In-app Notification Expired']);
    // Checked exactly, so title, type and sender must not slip into the expiry event.
    expect(sent()[1]?.properties).toEqual(BASE);
  });

  it('reports a message without an image as received and stores nothing', async () => {
    // The image is what decides here: the push is still reported, with its empty title, but there
    // is no record to draw.
    await deliver({ imageUrl: '', title: '' });

    expect(stored()).toBeNull();
    expect(sent()).toEqual([
      {
        event: 'In-app Notification Received',
        properties: { ...BASE, message_type: 'text', push_title: '', sender_id: '' },
      },
    ]);
  });

  it('gives a marketing message its campaign properties, in the record and every event', async () => {
    server.use(
      http.get(`${API_BASE}/v1/analytics/cio-notification/:id`, () =>
        HttpResponse.json({ action_id: 4, campaign_id: 12, transactional_message_id: 77 }),
      ),
    );
    // The numeric 77 of the answer becomes the text "77", the two ids the answer leaves out become
    // empty strings, and the action and campaign ids stay numbers.
    const campaign = {
      action_id: 4,
      broadcast_id: '',
      campaign_id: 12,
      content_id: '',
      transactional_message_id: '77',
    };

    // The expired delivery sends two events and stores nothing, the second sends one, which makes
    // the three below. The stored record therefore comes from the second delivery.
    await deliver({ ...CIO, expiryDateTime: '01/01/2020 10:00' });
    await deliver(CIO);

    expect(sent().map(({ properties }) => properties)).toEqual([
      expect.objectContaining(campaign),
      { ...BASE, ...campaign },
      expect.objectContaining(campaign),
    ]);
    expect(stored()?.cioPushProperties).toEqual(campaign);
  });

  it('stores a marketing message with empty campaign properties when they cannot be fetched', async () => {
    // A failed lookup must not cost the member the message: it is stored and reported without
    // campaign fields, and the failure is logged once.
    server.use(http.get(`${API_BASE}/v1/analytics/cio-notification/:id`, () => HttpResponse.json({}, { status: 500 })));

    await deliver(CIO);

    expect(stored()?.cioPushProperties).toEqual({});
    expect(sent()[0]?.properties).toEqual({
      ...BASE,
      message_type: 'text',
      push_title: 'A new course is here',
      sender_id: '',
    });
    expect(sentryDouble.events).toHaveLength(1);
  });
});
