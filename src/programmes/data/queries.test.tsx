/*
 * Runs the programme query hooks against a mocked HTTP backend and checks both what a screen would
 * see and which requests went out. Tests install their handlers, render a hook over its own query
 * client, and compare the map of read marks before, during and after an answer. Where a change
 * must be seen while still under way, the handler waits on a promise whose resolver the test
 * keeps. The last group writes pending marks straight into the cache and follows their move from
 * one launch to another, where each write must succeed before its delete.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createSignedInStore } from '@test/backend';
import { sentryDouble } from '@test/doubles';
import { createTestQueryClient } from '@test/renderWithProviders';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

import { programmeKeys, useCoursesQuery, useCurrentCourseQuery, useReadContentGroupsQuery } from './queries';

/**
 * A POST goes to this path itself with the launch and group in its body; the GET adds the launch
 * id to the path, and the DELETE adds the launch id and the group id.
 */
const READ = `${API_BASE}/v1/programmes2-read/me`;

const renderWithCache = <T,>(hook: () => T) => {
  // Made outside the wrapper so that re-renders keep the same cache, and returned so that a test
  // can write into the cache the hook reads.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
};

beforeEach(() => {
  createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
});

describe('the course queries', () => {
  it('give no current course when the backend has none (404)', async () => {
    server.use(http.get(`${API_BASE}/v1/programmes2/launch/me`, () => HttpResponse.json({}, { status: 404 })));

    const { result } = renderWithCache(useCurrentCourseQuery);

    // While the request runs the hook gives undefined, so null shows that the answer has arrived;
    // the error stays null because having no course is not a failure.
    await waitFor(() => expect(result.current.currentCourse).toBeNull());
    expect(result.current.error).toBeNull();
  });

  it('give an empty course list, not loading, while the first load runs', async () => {
    const LAUNCH = { id: 'l-1', programme: { id: 'p-1' } };
    server.use(http.get(`${API_BASE}/v1/programmes2/launch/me/all`, () => HttpResponse.json({ items: [LAUNCH] })));

    const { result } = renderWithCache(useCoursesQuery);

    // Checked straight after the first render, before the backend's answer is in: the list is the
    // query's placeholder, which does not count as loading.
    expect(result.current).toEqual({ courses: [], isLoading: false });
    await waitFor(() => expect(result.current.courses).toEqual([LAUNCH]));
  });
});

describe('useReadContentGroupsQuery', () => {
  const loaded = async (marks: Array<{ contentGroupId: string }>) => {
    server.use(http.get(`${READ}/launch-1`, () => HttpResponse.json(marks)));
    const rendered = renderWithCache(() => useReadContentGroupsQuery('launch-1'));
    // A change made before this first load ended could be overwritten by the late GET answer, so
    // tests start their changes only from a loaded map.
    await waitFor(() => expect(rendered.result.current.readContentGroups).toBeDefined());
    return rendered;
  };

  it('ticks a mark at once and then keeps the backend answer', async () => {
    let answer: ((value: Response) => void) | undefined;
    // The POST stays open until the test calls the captured resolver. A defined `answer` also
    // proves that the request has reached the backend.
    server.use(http.post(READ, () => new Promise<Response>((resolve) => (answer = resolve))));
    const { result } = await loaded([]);

    let marking: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited: it settles only after the answer, which is given
      // further down, so awaiting it here would hang.
      marking = result.current.markAsRead('cg-1');
    });
    await waitFor(() => expect(answer).toBeDefined());
    // The plain true is the value written by onMutate; a record takes its place only with the
    // answer.
    expect(result.current.readContentGroups).toEqual({ 'cg-1': true });
    answer?.(HttpResponse.json([{ contentGroupId: 'cg-1', at: 'now' }]));
    await act(() => marking);

    // The answer carried an extra `at`, yet the expected record has none. `toReadMap` keeps
    // records as it gets them, so the field must be gone before the map is built.
    await waitFor(() => expect(result.current.readContentGroups).toEqual({ 'cg-1': { contentGroupId: 'cg-1' } }));
  });

  it('puts the marks back, reports it and fails when the backend refuses an unmark', async () => {
    server.use(http.delete(`${READ}/launch-1/cg-1`, () => HttpResponse.json({}, { status: 500 })));
    const { result } = await loaded([{ contentGroupId: 'cg-1' }]);

    // A refused change does not reject: the hook catches the error and resolves with a failed
    // outcome, so the test inspects the result instead of expecting a throw.
    await act(async () =>
      expect(await result.current.unmarkAsRead('cg-1')).toMatchObject({ status: 'failed', error: expect.anything() }),
    );

    // The group held a record before the change, so the rollback restores that record, not a bare
    // true.
    await waitFor(() => expect(result.current.readContentGroups).toEqual({ 'cg-1': { contentGroupId: 'cg-1' } }));
    // Comparing the whole list also proves that the failure is reported once.
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Api Error']);
  });

  it('puts back only the week whose change failed, keeping another week marked meanwhile', async () => {
    let refuse: (() => void) | undefined;
    server.use(
      http.post(READ, async ({ request }) => {
        const { contentGroupId } = (await request.json()) as { contentGroupId: string };
        // The answer for cg-2 already lists cg-1, although the request for cg-1 is still open and
        // will fail.
        if (contentGroupId === 'cg-2')
          return HttpResponse.json([{ contentGroupId: 'cg-1' }, { contentGroupId: 'cg-2' }]);
        await new Promise<void>((resolve) => (refuse = resolve));
        return HttpResponse.json({ error: { message: 'Down' } }, { status: 500 });
      }),
    );
    const { result } = await loaded([]);

    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.markAsRead('cg-1');
    });
    // Ensures the change of cg-1 is pending in the mutation cache before the second one starts.
    await waitFor(() => expect(refuse).toBeDefined());
    // The second week's answer lands while the first week's mark is still out: both ticks show.
    await act(() => result.current.markAsRead('cg-2'));
    // Only the keys are compared, because the values differ in kind: cg-1 shows its pending true
    // laid over the answer, while cg-2 holds the backend's record.
    expect(Object.keys(result.current.readContentGroups ?? {}).sort()).toEqual(['cg-1', 'cg-2']);
    refuse?.();
    await act(() => first);

    // The map was empty when cg-1 was marked, so its rollback deletes that key. Restoring a
    // snapshot of the whole map would have dropped cg-2 too.
    await waitFor(() => expect(result.current.readContentGroups).toEqual({ 'cg-2': { contentGroupId: 'cg-2' } }));
  });

  it('refuses an answer that is no list of marks, keeping the marks as they were', async () => {
    // The status is 200, so only the shape of the body can make this change fail.
    server.use(http.post(READ, () => HttpResponse.json({ error: { code: 'oops', message: 'Not today' } })));
    const { result } = await loaded([{ contentGroupId: 'cg-1' }]);

    await act(async () => expect((await result.current.markAsRead('cg-2')).status).toBe('failed'));

    expect(result.current.readContentGroups).toEqual({ 'cg-1': { contentGroupId: 'cg-1' } });
    expect(sentryDouble.events).toHaveLength(1);
  });

  it('sends one request for the same change asked twice at once, and the opposite change at once', async () => {
    // Recording starts before the load, which is why the expected list begins with a GET.
    const sent = recordRequests();
    server.use(
      http.post(READ, () => HttpResponse.json([{ contentGroupId: 'cg-1' }])),
      http.delete(`${READ}/launch-1/cg-1`, () => HttpResponse.json([])),
    );
    const { result } = await loaded([]);

    let outcomes: unknown[] = [];
    await act(async () => {
      // All three calls start before any answer. The second equals the pending first one and gets
      // busy without a request; the third has the opposite `read` value, so it goes out.
      outcomes = await Promise.all([
        result.current.markAsRead('cg-1'),
        result.current.markAsRead('cg-1'),
        result.current.unmarkAsRead('cg-1'),
      ]);
    });
    await settleRecordedRequests();

    expect(outcomes.map((outcome) => (outcome as { status: string }).status)).toEqual(['saved', 'busy', 'saved']);
    expect(sent.filter((request) => request.path.startsWith('/v1/programmes2-read/me')).map((r) => r.method)).toEqual([
      'GET',
      'POST',
      'DELETE',
    ]);
  });

  describe('moving the marks to an ended launch', () => {
    type Outcome = 'ok' | 'fails';
    const moveWith = async (
      marks: Array<{ contentGroupId: string }>,
      { post = 'ok', del = 'ok' }: { post?: Outcome; del?: Outcome },
      endedLaunchId = 'ended-launch',
      pending: Record<string, boolean> = {},
    ) => {
      server.use(
        http.post(READ, () => (post === 'ok' ? HttpResponse.json([]) : HttpResponse.json({}, { status: 500 }))),
        http.delete(`${READ}/launch-1/:group`, () =>
          del === 'ok' ? HttpResponse.json([]) : HttpResponse.json({}, { status: 500 }),
        ),
      );
      // The order matters: load the marks, lay the pending values over them, then record, then
      // move. Recording after the load means that a GET in `requests` can only be a reload.
      const rendered = await loaded(marks);
      act(() => {
        rendered.client.setQueryData(programmeKeys.readContentGroups('launch-1'), (map: object) => ({
          ...map,
          ...pending,
        }));
      });
      // The cache tells its readers on a later tick: wait until the hook shows the pending marks.
      await waitFor(() => expect(rendered.result.current.readContentGroups).toMatchObject(pending));
      const requests = recordRequests();
      // The move returns nothing to await, so tests take the reload that follows it as the sign
      // that it has ended.
      act(() => rendered.result.current.updateReadContentStatusForEndedCourse(endedLaunchId));
      return { ...rendered, requests };
    };
    const changes = (requests: ReturnType<typeof recordRequests>) =>
      requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);
    const reloads = (requests: ReturnType<typeof recordRequests>) =>
      requests.filter((request) => request.method === 'GET');

    // The moves run side by side, so both POSTs go out before either DELETE. A failed POST stops
    // its own group before the DELETE; a failed DELETE has already been sent, so its list equals
    // that of the successful case.
    it.each([
      [
        'both succeed',
        { post: 'ok', del: 'ok' } as const,
        [
          'POST /v1/programmes2-read/me',
          'POST /v1/programmes2-read/me',
          'DELETE /v1/programmes2-read/me/launch-1/cg-1',
          'DELETE /v1/programmes2-read/me/launch-1/cg-2',
        ],
      ],
      [
        'the POST fails',
        { post: 'fails', del: 'ok' } as const,
        ['POST /v1/programmes2-read/me', 'POST /v1/programmes2-read/me'],
      ],
      [
        'the DELETE fails',
        { post: 'ok', del: 'fails' } as const,
        [
          'POST /v1/programmes2-read/me',
          'POST /v1/programmes2-read/me',
          'DELETE /v1/programmes2-read/me/launch-1/cg-1',
          'DELETE /v1/programmes2-read/me/launch-1/cg-2',
        ],
      ],
    ])('when %s, deletes only marks the ended launch holds, then reloads the marks', async (_case, outcomes, sent) => {
      const { requests } = await moveWith([{ contentGroupId: 'cg-1' }, { contentGroupId: 'cg-2' }], outcomes);

      // One reload serves the whole move, however many marks it has and whether or not it failed.
      await waitFor(() => expect(reloads(requests)).toHaveLength(1));
      // The move gives up waiting at its first failure, so the reload can begin while the other
      // group's request is still open.
      await settleRecordedRequests();
      expect(changes(requests)).toEqual(sent);
      expect(requests.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
        { launchId: 'ended-launch', contentGroupId: 'cg-1' },
        { launchId: 'ended-launch', contentGroupId: 'cg-2' },
      ]);
    });

    it('moves nothing when the ended launch is the same launch', async () => {
      const { requests, result } = await moveWith([{ contentGroupId: 'cg-1' }], {}, 'launch-1');

      // Gives queued work a turn, so that a request sent in spite of the guard could show up in
      // the list.
      await act(async () => undefined);
      expect(requests).toEqual([]);
      expect(result.current.readContentGroups).toEqual({ 'cg-1': { contentGroupId: 'cg-1' } });
    });

    // cg-1 is loaded as a record but overlaid with false, so the filter drops it; cg-2 is true and
    // moves. The mocked GET still answers cg-1 alone, which is what the map shows after the
    // reload.
    it('leaves a pending unmark where it is and moves a pending mark', async () => {
      const { requests, result } = await moveWith([{ contentGroupId: 'cg-1' }], {}, 'ended-launch', {
        'cg-1': false,
        'cg-2': true,
      });

      await waitFor(() => expect(reloads(requests)).toHaveLength(1));
      // The reload replaces the pending marks with the backend's.
      await waitFor(() => expect(result.current.readContentGroups).toEqual({ 'cg-1': { contentGroupId: 'cg-1' } }));
      await settleRecordedRequests();
      expect(requests.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
        { launchId: 'ended-launch', contentGroupId: 'cg-2' },
      ]);
      expect(changes(requests)).toEqual([
        'POST /v1/programmes2-read/me',
        'DELETE /v1/programmes2-read/me/launch-1/cg-2',
      ]);
    });
  });
});
