/*
 * Table tests of the pure string steps of a chat link: splitting the markup, cutting a path down
 * to its request, and refusing a path that climbs out. No request is made.
 */
import { climbsOut, readChatLinkPaths, toRequestPath } from './chatLink';

describe('chat-link markup', () => {
  it('reads the two paths of the first parentheses', () => {
    expect(readChatLinkPaths('[Join](https://a.test/v1/x||https://a.test/v1/y) and (z)')).toEqual([
      'https://a.test/v1/x',
      'https://a.test/v1/y',
    ]);
    // Without a separator the second path is "", so callers can rely on a pair.
    expect(readChatLinkPaths('[Join](https://a.test/v1/x)')).toEqual(['https://a.test/v1/x', '']);
  });

  it.each([
    ['https://api.test/v1/my-chats/user?verticalSlug=menopause', '/my-chats/user?verticalSlug=menopause'],
    ['https://api.test/v1/chats/v1/ignored', '/chats/'],
    ['https://api.test/my-chats', ''],
  ])('requests %s as "%s"', (path, request) => {
    expect(toRequestPath(path)).toBe(request);
  });

  // Dots count only as a whole segment before the query: "a..b" and "?next=../y" pass.
  it.each([
    ['/my-chats/../me', true],
    ['/my-chats/%2E%2e/me', true],
    ['/my-chats\\..\\me', true],
    ['/my-chats/..', true],
    ['/my-chats/a..b/c', false],
    ['/my-chats/x?next=../y', false],
    ['/my-chats/./x', false],
    ['/%2e%2e%2fme', true],
    ['/my-chats/%2E%2E%5Cme', true],
    ['/my-chats/a%2Fb', true],
    ['/my-chats/%252e%252e/me', true],
    ['/my-chats/%E0%A4%A', true],
    ['/my-chats/caf%C3%A9', false],
  ])('%s climbs out: %s', (path, climbs) => {
    expect(climbsOut(path)).toBe(climbs);
  });
});
