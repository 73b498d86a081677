/*
 * Sends real HTTP-style requests through the msw server to check the course routes end to end:
 * launches, offers, read marks and self-enrolment. Before each test a new demo world is put behind
 * the handlers, and one fixed moment serves both as their clock and for signing the tokens, so
 * slots and dates come out the same on each run. Ada starts with a started course and an ended
 * one, Grace with a course still in preview. Within a test the requests build on each other,
 * because each change stays in that test's world.
 */
import { create } from 'axios';

import { DEMO_ACCOUNTS } from '@test/fixtures';
import { API_BASE, AUTH_BASE, server } from '@test/server';

import { createDemoWorld, createFixtureHandlers, signBackendToken } from '../index';

/**
 * The expected values hang on this moment: it lies after week 1's launch on 29 November and before
 * week 2's on 6 December. Moving it past either one changes the slots.
 */
const NOW = Date.parse('2026-12-01T12:00:00.000Z');
const [ada, grace] = DEMO_ACCOUNTS;
/**
 * Axios rejects on a 4xx by default. Accepting each status lets the tests read 401, 404 or 409
 * from the response instead of catching an error.
 */
const client = create({ validateStatus: () => true, baseURL: `${API_BASE}/v1` });
const as = (account: (typeof DEMO_ACCOUNTS)[number]) => ({
  headers: { Authorization: `Bearer ${signBackendToken(account.member.uid, account.clearance, NOW)}` },
});

// A new world per test keeps a course finished or cancelled in one test from being gone in the
// next. Handlers given to server.use go ahead of those already there, so the newest world answers.
beforeEach(() => {
  server.use(
    ...createFixtureHandlers(
      { authBase: AUTH_BASE, apiBase: API_BASE, cmsBase: 'https://cms.test' },
      createDemoWorld(),
      () => NOW,
    ),
  );
});

describe("the fixture backend's courses", () => {
  it("gives Ada her started course with its first week open and the second to come, placed by the answer's moment", async () => {
    const { status, data } = await client.get('/programmes2/launch/me', as(ada));

    expect(status).toBe(200);
    expect(data.item).toMatchObject({
      id: 'demo-launch-ada',
      status: 'started',
      launchDate: '2026-11-28T00:00:00.000Z',
    });
    // Slots follow from launchAt and the clock: 29 November 09:30 has passed by noon on 1
    // December, so week 1 is live, and week 2, seven days later, is future.
    expect(
      data.item.programme.contentGroups.map((group: Record<string, unknown>) => [
        group.cmsArticleId,
        group.slot,
        group.launchAt,
      ]),
    ).toEqual([
      ['programme-cg-week-1', 'live', '2026-11-29T09:30:00.000Z'],
      ['programme-cg-week-2', 'future', '2026-12-06T09:30:00.000Z'],
    ]);
    expect(
      (await client.get('/programmes2/launch/me/all', as(ada))).data.items.map(
        (launch: { status: string }) => launch.status,
      ),
    ).toEqual(['started', 'ended']);
    expect((await client.get('/programmes2/launch/me/demo-launch-ada', as(ada))).data.item.id).toBe('demo-launch-ada');
  });

  it('offers Ada, on the course list and during onboarding, the courses she is not following', async () => {
    const { data } = await client.get('/programmes2/for-me?isOnboardingAvailable=false', as(ada));

    expect(data.items.map((programme: { id: string }) => programme.id)).toEqual(['demo-calm']);
    expect(data.potentialUnlockDates).toEqual({ 'demo-calm': '2026-12-02T00:00:00.000Z' });
    // Without the query value the course list's handler returns undefined, and msw goes on to the
    // onboarding handler among the questionnaires. This request therefore covers the fall-through
    // between the two.
    const onboarding = (await client.get('/programmes2/for-me', as(ada))).data;
    expect(onboarding.items.map((programme: { id: string }) => programme.id)).toEqual(['demo-calm']);
  });

  it("keeps a launch's read marks and answers each change with the whole list", async () => {
    // A mark names the release by its own id, which differs from the cmsArticleId
    // "programme-cg-week-1" that the course shows for the week.
    const mark = { launchId: 'demo-launch-ada', contentGroupId: 'demo-sleep-week-1' };

    const marked = await client.post('/programmes2-read/me', mark, as(ada));
    // The stored mark may hold more than the two ids, as the handler also passes on the moment of
    // reading, so only these fields are compared.
    expect(marked.data).toEqual([expect.objectContaining(mark)]);
    expect((await client.get('/programmes2-read/me/demo-launch-ada', as(ada))).data).toEqual(marked.data);

    const unmarked = await client.delete('/programmes2-read/me/demo-launch-ada/demo-sleep-week-1', as(ada));
    expect(unmarked.data).toEqual([]);
  });

  it("finishes Ada's started course into an ended launch of its own, whose marks are still hers to move", async () => {
    // The mark is set before finishing, so that the check further down can show it outlives the
    // change of status.
    await client.post(
      '/programmes2-read/me',
      { launchId: 'demo-launch-ada', contentGroupId: 'demo-sleep-week-1' },
      as(ada),
    );

    const finished = await client.put('/programmes2/launch/me/finish', undefined, as(ada));

    // The ended launch has a new id with "-ended" added, yet the marks are read below under the
    // old id, "demo-launch-ada".
    expect(finished.data.item).toMatchObject({ id: 'demo-launch-ada-ended', status: 'ended' });
    expect((await client.get('/programmes2/launch/me', as(ada))).status).toBe(404);
    const statuses = (await client.get('/programmes2/launch/me/all', as(ada))).data.items.map(
      (launch: { status: string }) => launch.status,
    );
    // One is the course that had ended from the start, the other the one just finished.
    expect(statuses).toEqual(['ended', 'ended']);
    expect((await client.get('/programmes2-read/me/demo-launch-ada', as(ada))).data).toHaveLength(1);
    // Cancelling needs a launch in preview, and after finishing she has no current one at all.
    expect((await client.delete('/programmes2/launch/me/', as(ada))).status).toBe(404);
  });

  it('takes Grace off the course she joined, still in preview, and offers it to her again', async () => {
    const current = await client.get('/programmes2/launch/me', as(grace));
    expect(current.data.item).toMatchObject({ id: 'demo-launch-grace', status: 'preview' });
    // Finishing needs a started course, so a preview is refused. The refusal leaves the launch in
    // place, as the cancellation below still finds it.
    expect((await client.put('/programmes2/launch/me/finish', undefined, as(grace))).status).toBe(404);

    const canceled = await client.delete('/programmes2/launch/me/', as(grace));

    expect(canceled.data.item).toMatchObject({ id: 'demo-launch-grace', status: 'stopped' });
    expect((await client.get('/programmes2/launch/me', as(grace))).status).toBe(404);
    // A stopped launch is left out of the list of launches, unlike an ended one, which stays in
    // Ada's.
    expect((await client.get('/programmes2/launch/me/all', as(grace))).data.items).toEqual([]);
    const offered = await client.get('/programmes2/for-me?isOnboardingAvailable=false', as(grace));
    expect(offered.data.items.map((programme: { id: string }) => programme.id)).toEqual(['demo-sleep', 'demo-calm']);
  });

  // The requests are wrapped in functions because the table is built while tests are collected.
  // They must run inside the test, after beforeEach has installed the handlers. Another member's
  // launch gets the same 404 as one that does not exist.
  it.each([
    [
      'a body without a release',
      () => client.post('/programmes2-read/me', { launchId: 'demo-launch-ada' }, as(ada)),
      400,
    ],
    [
      'a release of no launch of hers',
      () => client.post('/programmes2-read/me', { launchId: 'demo-launch-ada', contentGroupId: 'other' }, as(ada)),
      404,
    ],
    ["another member's launch", () => client.get('/programmes2-read/me/demo-launch-ada', as(grace)), 404],
    ['no token', () => client.get('/programmes2/launch/me'), 401],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });
});

describe("the fixture backend's self-enrolment", () => {
  // The default body applies to undefined only, so a case can pass null to send a launch without a
  // body.
  const launch = (programmeId: string, account: (typeof DEMO_ACCOUNTS)[number], body: unknown = {}) =>
    client.post(`/programmes2/${programmeId}/launches/me`, body, { ...as(account), params: { isSelfEnroll: true } });

  it('starts a course on offer for a member without one, which then is her current course and no longer offered', async () => {
    // Grace's preview counts as her current course, so she has to leave it before she is a member
    // without one.
    await client.delete('/programmes2/launch/me/', as(grace));

    const launched = await launch('demo-calm', grace);

    expect(launched.status).toBe(201);
    expect(launched.data.item).toMatchObject({ status: 'started', programme: { id: 'demo-calm' } });
    expect((await client.get('/programmes2/launch/me', as(grace))).data.item.id).toBe(launched.data.item.id);
    const offered = await client.get('/programmes2/for-me?isOnboardingAvailable=false', as(grace));
    expect(offered.data.items.map((programme: { id: string }) => programme.id)).toEqual(['demo-sleep']);
  });

  // Ada has a current course in all three cases, yet only the first gets 409. The body and the
  // offer are thus checked before the current course, and changing that order would turn the 400
  // or the 404 into a 409.
  it.each([
    ['a course while one is current', () => launch('demo-calm', ada), 409],
    ['a course not on offer', () => launch('unknown', ada), 404],
    ['a launch without a body', () => launch('demo-calm', ada, null), 400],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });
});
