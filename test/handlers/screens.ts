import { http, HttpResponse } from 'msw';

import { noCurrentCourse } from './backend/programmes';

/**
 * Empty answers to what the signed-in tabs fetch on their own as they first show: the member's
 * profile (the tab bar), the home screen (the library, the verticals, the tasks, the personalised categories, the verticals of
 * the member's chats, the current course, which the backend answers with its 404 for a member who
 * has none), the Courses tab (the launches, the courses on offer and a course's read marks), the chats tab (the
 * service schedules, a conversation's record) and the settings menu that the home header opens (the member's
 * question set, none here, and its answers), and the member's rating of an article that a content page
 * opened from them shows (none). For
 * tests about something else that land on the tabs; a test that looks at these answers sets its own.
 */
export const tabHandlers = (apiBase: string) => [
  http.get(`${apiBase}/v1/me/profile`, () => HttpResponse.json({})),
  http.get(`${apiBase}/v1/users-saved-content`, () => HttpResponse.json({ items: [] })),
  http.get(`${apiBase}/v1/verticals`, () => HttpResponse.json({ items: [] })),
  http.get(`${apiBase}/v1/tasks/user-task/my`, () => HttpResponse.json({ items: [] })),
  http.get(`${apiBase}/v1/personalisation/mobile/homescreen`, () => HttpResponse.json([])),
  http.get(`${apiBase}/v1/my-chats`, () => HttpResponse.json({ items: [] })),
  http.get(`${apiBase}/v1/my-chats/:url`, () => HttpResponse.json({ item: null })),
  http.get(`${apiBase}/v1/schedules`, () => HttpResponse.json({ items: [] })),
  http.get(`${apiBase}/v1/questionnaire/question-sets/:key`, () => HttpResponse.json({ item: null })),
  http.get(`${apiBase}/v1/questionnaire/user`, () => HttpResponse.json({ items: [] })),
  noCurrentCourse(apiBase),
  // The Courses tab draws before it is opened: no launches, nothing on offer.
  http.get(`${apiBase}/v1/programmes2/launch/me/all`, () => HttpResponse.json({ items: [] })),
  http.get(`${apiBase}/v1/programmes2/for-me`, () => HttpResponse.json({ items: [] })),
  http.get(`${apiBase}/v1/programmes2-read/me/:launchId`, () => HttpResponse.json([])),
  http.get(`${apiBase}/v1/content/rating/me/:contentId`, () => HttpResponse.json({})),
];
