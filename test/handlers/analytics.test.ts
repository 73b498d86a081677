/*
 * Checks the analytics endpoints of the fixture handlers through real axios requests that the test
 * server answers. Before each test the handlers are installed for four base addresses, and the
 * write key comes from the demo world's configuration, so the tests follow that configuration.
 */
import { create } from 'axios';

import { server } from '@test/server';

import { createDemoWorld, createFixtureHandlers } from './index';

const ANALYTICS = 'https://analytics.test';
const WRITE_KEY = createDemoWorld().config.general?.segmentWriteKey;
/**
 * Accepts every status, so a 400, 401 or 404 arrives as an ordinary answer to assert on instead of
 * a rejected promise.
 */
const client = create({ validateStatus: () => true });

beforeEach(() => {
  server.use(
    ...createFixtureHandlers({
      authBase: 'https://auth.test',
      apiBase: 'https://api.test',
      cmsBase: 'https://cms.test',
      analyticsBase: ANALYTICS,
    }),
  );
});

describe('the fixture analytics pipeline', () => {
  it("answers the settings for the configuration's write key, and 404 for another", async () => {
    const known = await client.get(`${ANALYTICS}/projects/${WRITE_KEY}/settings`);
    const other = await client.get(`${ANALYTICS}/projects/other-key/settings`);

    expect(known.status).toBe(200);
    expect(known.data.integrations['Segment.io']).toMatchObject({ apiKey: WRITE_KEY });
    expect(other.status).toBe(404);
  });

  // The wrong-key row has a well-formed batch, so its 401 can only come from the key.
  it.each([
    ['a batch of events', { writeKey: WRITE_KEY, batch: [{ type: 'track', event: 'Logged In' }] }, 200],
    ['an empty batch', { writeKey: WRITE_KEY, batch: [] }, 200],
    ['a body without a batch', { writeKey: WRITE_KEY, events: [] }, 400],
    ['a batch of something other than events', { writeKey: WRITE_KEY, batch: ['Logged In'] }, 400],
    ['another write key', { writeKey: 'other-key', batch: [] }, 401],
  ])('answers %s', async (_case, body, status) => {
    const answer = await client.post(`${ANALYTICS}/b`, body);

    expect(answer.status).toBe(status);
  });
});
