/*
 * Drives `useUserTasksQuery` through a small probe component, with HTTP answered by msw and the
 * CMS and analytics replaced by doubles. The probe publishes the hook's latest result in `handle`
 * and each committed list in `shownLists`; tests act through the first and check the screen, the
 * sent events and the requests. `backendTasks` has to run before `renderTasks`, because mounting
 * the probe starts the first fetch. Promises resolved by hand fix the order in which GET and
 * DELETE end.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createMemberStore } from '@test/backend';
import { contentfulDouble, segmentDouble, type FakeEntry } from '@test/doubles';
import { fakeTaskEntry, fakeUserTask } from '@test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, recordRequests, server } from '@test/server';

import { Analytics } from '@/core/analytics';
import { Contentful } from '@/content';

import { useUserTasksQuery, type UserTasksQuery } from './queries';

const TASKS = `${API_BASE}/v1/tasks/user-task/my`;

/** The backend's task list: DELETE removes from it unless told to fail; GET may be held back. */
const backendTasks = (ids: string[]) => {
  // The handlers read this object when a request arrives, so a test can change `items` or
  // `holdGet` after installing them.
  const state = {
    items: ids.map((id, position) => fakeUserTask(id, `cms-${id}`, { priority: position + 1 })),
    holdGet: undefined as Promise<void> | undefined,
  };
  server.use(
    http.get(TASKS, async () => {
      // The answer is copied before the wait, so a held GET returns the list as it stood on
      // arrival, even if a DELETE shortens `items` meanwhile.
      const answer = { items: [...state.items] };
      await state.holdGet;
      return HttpResponse.json(answer);
    }),
    http.delete(`${TASKS}/:id`, ({ params }) => {
      state.items = state.items.filter((item) => item.id !== params.id);
      return HttpResponse.json({});
    }),
  );
  contentfulDouble.entries = ids.map((id) => fakeTaskEntry(`cms-${id}`)) as FakeEntry[];
  return state;
};

/**
 * Rerenders replace the result, so tests read `handle.current` at the moment of each call.
 */
const handle: { current?: UserTasksQuery } = {};
/** Every list the probe has shown, in order. */
let shownLists: Array<Array<string | number | undefined> | null> = [];
function TasksProbe() {
  const tasks = useUserTasksQuery();
  // Without a dependency list the effect runs after every commit, so a list shown only briefly is
  // recorded too.
  useEffect(() => {
    handle.current = tasks;
    shownLists.push(tasks.userTasksList?.map((task) => task.id) ?? null);
  });
  return <Text testID="tasks">{JSON.stringify(tasks.userTasksList?.map((task) => task.id) ?? null)}</Text>;
}

const shownTasks = () => JSON.parse(String(screen.getByTestId('tasks').props.children)) as string[] | null;
const dismissed = () => segmentDouble.sent.filter((event) => event.event === 'Task Dismissed');

let client: QueryClient;
const renderTasks = async () => {
  renderWithProviders(<TasksProbe />, { store: createMemberStore(), queryClient: client, withNavigation: false });
  // `null` stands for a load still running and for one that failed, so a failed load times out
  // here while an empty list passes.
  await waitFor(() => expect(shownTasks()).not.toBeNull());
};
const taskAt = (position: number) => {
  const task = handle.current?.userTasksList?.[position];
  if (!task) throw new Error(`no task at ${position}`);
  return task;
};

beforeEach(() => {
  shownLists = [];
  client = createTestQueryClient();
  Contentful.setup('token', 'master', 'space');
  Analytics.setup('write-key');
});
afterEach(() => {
  // Unmounting comes first so that no mounted probe observes the cache while it is cleared.
  cleanup();
  client.clear();
  Contentful.destroy();
});

describe('dismissing a task', () => {
  it('removes the card at once and reports the dismissal with its place once the backend confirms', async () => {
    const backend = backendTasks(['t1', 't2', 't3']);
    await renderTasks();
    let confirmDelete: () => void = () => undefined;
    const confirmed = new Promise<void>((resolve) => (confirmDelete = resolve));
    // Handlers added later take precedence in msw, so this replaces the DELETE from `backendTasks`
    // while its GET stays in use.
    server.use(
      http.delete(`${TASKS}/:id`, async ({ params }) => {
        await confirmed;
        backend.items = backend.items.filter((item) => item.id !== params.id);
        return HttpResponse.json({});
      }),
    );

    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: it cannot settle before `confirmDelete` runs further
      // down, so awaiting it here would hang.
      done = handle.current!.dismissTask(taskAt(1), 1);
    });
    await waitFor(() => expect(shownTasks()).toEqual(['t1', 't3']));
    // The event is tracked after the DELETE resolves, so nothing may be sent while it is held.
    expect(dismissed()).toEqual([]);

    confirmDelete();
    await act(() => done);
    // Index 1 is reported as position 1 + 1 = 2; the priority is also 2 because `backendTasks`
    // numbers priorities from 1.
    expect(dismissed().map((event) => event.properties)).toEqual([
      {
        task_type: 'take-welcome-tour',
        dismiss_method: 'Tapping',
        task_id: 't2',
        cms_id: 'cms-t2',
        task_position: 2,
        task_priority: 2,
      },
    ]);
    expect(shownTasks()).toEqual(['t1', 't3']);
  });

  it('keeps the card away when a task fetch in flight answers with it before the DELETE ends', async () => {
    const backend = backendTasks(['t1', 't2']);
    await renderTasks();
    let releaseGet: () => void = () => undefined;
    // Set after the first load, so that only the refresh below is held.
    backend.holdGet = new Promise<void>((resolve) => (releaseGet = resolve));
    let releaseDelete: () => void = () => undefined;
    const deleteHeld = new Promise<void>((resolve) => (releaseDelete = resolve));
    server.use(
      http.delete(`${TASKS}/:id`, async ({ params }) => {
        await deleteHeld;
        backend.items = backend.items.filter((item) => item.id !== params.id);
        return HttpResponse.json({});
      }),
    );
    const requests = recordRequests();
    const gets = () => requests.filter((request) => request.method === 'GET');

    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      refreshing = handle.current!.forceRefreshUserTasks();
    });
    // The GET must be in flight before the dismissal, else `isFetching` gives 0 and no refetch
    // follows the DELETE.
    await waitFor(() => expect(gets()).toHaveLength(1));
    let dismissal: Promise<void> = Promise.resolve();
    await act(async () => {
      dismissal = handle.current!.dismissTask(taskAt(0), 0);
    });
    await waitFor(() => expect(requests.some((request) => request.method === 'DELETE')).toBe(true));
    // Earlier lists rightly contain t1. The DELETE is sent after the cache was filtered, so lists
    // from here on must not.
    const sinceDismissal = shownLists.length;
    // The held request already waits on the promise it read; clearing the field lets the later
    // refetch answer without waiting.
    backend.holdGet = undefined;
    releaseGet();
    await act(() => refreshing);
    // Released after the GET, so the old answer with t1 arrives while the deletion is still
    // pending.
    releaseDelete();
    await act(() => dismissal);

    // The interrupted fetch is made again once the backend's list is settled.
    await waitFor(() => expect(gets()).toHaveLength(2));
    await waitFor(() => expect(shownTasks()).toEqual(['t2']));
    // `waitFor` sees just the final state; the history also catches a card that came back for a
    // single commit.
    expect(shownLists.slice(sinceDismissal).every((list) => !list?.includes('t1'))).toBe(true);
  });

  it('empties the list when the only task goes, and brings it back, unreported, when the DELETE fails', async () => {
    backendTasks(['t1']);
    await renderTasks();
    let dismissal: Promise<void> = Promise.resolve();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.delete(`${TASKS}/:id`, async () => {
        // Holding the failure leaves time to see the emptied list before the snapshot is restored.
        await held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );

    await act(async () => {
      dismissal = handle.current!.dismissTask(taskAt(0), 0);
    });
    // Filtering out the last task leaves an empty array, not the `null` of a failed load.
    await waitFor(() => expect(shownTasks()).toEqual([]));
    release();
    await act(() => dismissal);
    await waitFor(() => expect(shownTasks()).toEqual(['t1']));
    expect(dismissed()).toEqual([]);
  });
});

describe('refreshing the tasks', () => {
  it('refetches a fresh list on demand and says so while it runs', async () => {
    const backend = backendTasks(['t1']);
    await renderTasks();
    // The cached list is still within its stale time, so t2 can appear only through the forced
    // refetch. It shares t1's CMS entry, the one entry the double holds.
    backend.items = [...backend.items, fakeUserTask('t2', 'cms-t1')];
    let refreshing: Promise<void> = Promise.resolve();

    // The synchronous `act` returns before the refetch ends, which lets the next check see
    // `isRefreshing` as true.
    act(() => {
      refreshing = handle.current!.forceRefreshUserTasks();
    });
    expect(handle.current?.isRefreshing).toBe(true);
    await act(() => refreshing);

    await waitFor(() => expect(shownTasks()).toEqual(['t1', 't2']));
    expect(handle.current?.isRefreshing).toBe(false);
  });
});
