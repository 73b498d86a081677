import { http, HttpResponse } from 'msw';

import { asyncStorageItems, contentfulDouble, remoteConfigDouble, sentryDouble, type FakeEntry } from '@test/doubles';
import { createMemberStore } from '@test/backend';
import { fakeContentCategory, fakeHomeEntry, fakeMember, fakeTaskEntry, fakeUserTask } from '@test/fixtures';
import { API_BASE, recordRequests, server } from '@test/server';

import type { User } from '@/core/auth';
import { RemoteConfig } from '@/core/config';
import { Contentful } from '@/content';

import { getHomeScreen } from './homeScreen';
import { fetchTasks } from './tasks';

const PERSONALISATION = `${API_BASE}/v1/personalisation/mobile/homescreen`;
const TASKS = `${API_BASE}/v1/tasks/user-task/my`;

const sleep = fakeContentCategory('Sleep', 'cat-sleep');
const mood = fakeContentCategory('Mood', 'cat-mood');
const food = fakeContentCategory('Food', 'cat-food');
const unpublished = { sys: { id: 'cat-draft', contentType: { sys: { id: 'contentCategory' } } } };
const member = fakeMember() as User;

const given = (...entries: unknown[]) => {
  contentfulDouble.entries = entries as FakeEntry[];
};
const idsOf = (list: Array<{ sys?: { id?: string } }>) => list.map((entry) => entry.sys?.id);
const reported = () => sentryDouble.events.map((event) => event.tags.message ?? (event.error as Error).message);
const breadcrumbs = () => sentryDouble.breadcrumbs.map((crumb) => crumb.message);

beforeEach(() => {
  createMemberStore();
  Contentful.setup('token', 'master', 'space');
});
afterEach(() => Contentful.destroy());

describe('the home loader', () => {
  beforeEach(() => given(fakeHomeEntry({ content_categories: [sleep, unpublished, mood] }), sleep, mood, food));

  it.each([
    [
      'personalised ids reorder the categories',
      () => HttpResponse.json(['cat-food', 'cat-sleep']),
      undefined,
      ['cat-food', 'cat-sleep'],
    ],
    [
      'ids the CMS partly lacks keep the ones found, in their order',
      () => HttpResponse.json(['cat-gone', 'cat-mood', 'cat-sleep']),
      undefined,
      ['cat-mood', 'cat-sleep'],
    ],
    ['an empty answer keeps the defaults', () => HttpResponse.json([]), undefined, ['cat-sleep', 'cat-mood']],
    [
      'an answer of another shape keeps the defaults',
      () => HttpResponse.json({ ids: ['cat-food'] }),
      undefined,
      ['cat-sleep', 'cat-mood'],
    ],
    [
      'a failed request keeps the defaults',
      () => HttpResponse.json({}, { status: 500 }),
      undefined,
      ['cat-sleep', 'cat-mood'],
    ],
    [
      'personalisation turned off keeps the defaults',
      () => HttpResponse.json(['cat-food']),
      'true',
      ['cat-sleep', 'cat-mood'],
    ],
  ])('%s, without unpublished entries', async (_case, answer, disabled, expected) => {
    if (disabled) asyncStorageItems.set('@disablePersonalisation', disabled);
    server.use(http.get(PERSONALISATION, answer));
    const requests = recordRequests();

    const home = await getHomeScreen(member, false);

    expect(idsOf(home.content_categories)).toEqual(expected);
    expect(requests.some((request) => request.path.endsWith('/personalisation/mobile/homescreen'))).toBe(!disabled);
  });

  it('leaves a breadcrumb for no personalised ids and reports a failed request', async () => {
    server.use(http.get(PERSONALISATION, () => HttpResponse.json({}, { status: 500 })));
    await getHomeScreen(member, false);
    expect(breadcrumbs()).toContain('No personalised categories available');
    // The backend client reports its own failures, once.
    expect(sentryDouble.events).toHaveLength(1);
  });

  it('asks the CMS for the personalised categories alone, without links', async () => {
    server.use(http.get(PERSONALISATION, () => HttpResponse.json(['cat-food', 'cat-sleep'])));
    await getHomeScreen(member, false);
    expect(contentfulDouble.queries).toContainEqual({
      'sys.id[in]': 'cat-food,cat-sleep',
      content_type: 'contentCategory',
      include: 0,
      limit: 2,
    });
  });

  it('falls back to the defaults when the category query fails', async () => {
    server.use(http.get(PERSONALISATION, () => HttpResponse.json(['cat-food'])));
    const client = Contentful.getInstance();
    const getEntries = client?.getEntries as unknown as jest.Mock;
    const delivered = getEntries.getMockImplementation();
    getEntries.mockImplementation(async (query: Record<string, unknown>) => {
      if (query.content_type === 'contentCategory') throw new Error('CMS down');
      return delivered?.(query);
    });

    const home = await getHomeScreen(member, false);

    expect(idsOf(home.content_categories)).toEqual(['cat-sleep', 'cat-mood']);
    expect(reported()).toContain('Failed to get personalised categories. Falling back to default list.');
  });

  it('fails without a home entry for the vertical, and without a member', async () => {
    server.use(http.get(PERSONALISATION, () => HttpResponse.json([])));
    await expect(
      getHomeScreen(fakeMember({ verticalSlug: 'fertility', verticals: [] }) as User, false),
    ).rejects.toThrow('No data returned from Contentful');
    await expect(getHomeScreen(null, false)).rejects.toThrow('No user');
  });

  it('with interests on, keeps only the events and the featured entry', async () => {
    remoteConfigDouble.setRemoteValues({ INTERESTS_ENABLED: true });
    await RemoteConfig.refreshConfig();
    const requests = recordRequests();

    const home = await getHomeScreen(member, false);

    expect(contentfulDouble.queries[0]).toMatchObject({
      content_type: 'homev2',
      select: 'fields.events,fields.broadcasts,fields.featured_content',
    });
    expect(home.content_categories).toEqual([]);
    expect(requests).toHaveLength(0);
  });
});

describe('the task loader', () => {
  const answer = (items: unknown) => server.use(http.get(TASKS, () => HttpResponse.json({ items })));

  it('joins each task to its CMS entry in backend order; one without its entry stays and is reported', async () => {
    given(fakeTaskEntry('cms-b'), fakeTaskEntry('cms-a'));
    answer([fakeUserTask('t1', 'cms-a'), fakeUserTask('t2', 'cms-missing'), fakeUserTask('t3', 'cms-b'), 'junk']);

    const tasks = await fetchTasks();

    expect(tasks?.map((task) => [task.id, task.task.cmsContent?.sys?.id])).toEqual([
      ['t1', 'cms-a'],
      ['t2', undefined],
      ['t3', 'cms-b'],
    ]);
    expect(tasks?.[0].task).toMatchObject({ id: 'backend-task-cms-a' });
    expect(contentfulDouble.queries).toEqual([
      { 'sys.id[in]': 'cms-a,cms-missing,cms-b', content_type: 'task', include: 3, limit: 20 },
    ]);
    expect(sentryDouble.events.map((event) => [(event.error as Error).message, event.tags.message])).toEqual([
      ['Failed to get content for task from the Contentful', 'Task content for taskId:t2 is not found'],
    ]);
  });

  it('gives an empty list without asking the CMS when there are no tasks', async () => {
    answer([]);
    await expect(fetchTasks()).resolves.toEqual([]);
    expect(contentfulDouble.queries).toEqual([]);
  });

  it.each([
    ['an answer without items', () => server.use(http.get(TASKS, () => HttpResponse.json({})))],
    ['a failed request', () => server.use(http.get(TASKS, () => HttpResponse.json({}, { status: 500 })))],
    ['no CMS client', () => (answer([fakeUserTask('t1', 'cms-a')]), Contentful.destroy())],
  ])('ends without a list for %s', async (_case, arrange) => {
    arrange();
    await expect(fetchTasks()).resolves.toBeNull();
  });

  it('reports a load that fails with the back-quoted message', async () => {
    answer([fakeUserTask('t1', 'cms-a')]);
    Contentful.destroy();
    await fetchTasks();
    expect(reported()).toContain('Can`t download user tasks');
  });
});
