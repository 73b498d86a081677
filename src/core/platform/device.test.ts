/*
 * Checks when the address reported at launch counts as a link into the app. On the web an address
 * with no path, query or fragment gives null, while a path or a query alone is enough to keep it.
 */
import { Linking, Platform } from 'react-native';

import { getLaunchLink } from './device';

describe('getLaunchLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['http://localhost:8081/', null],
    ['http://localhost:8081', null],
    ['http://localhost:8081/article/article-sleep', 'http://localhost:8081/article/article-sleep'],
    ['http://localhost:8081/?link_id=7', 'http://localhost:8081/?link_id=7'],
    [null, null],
  ])('on the web, reads the page address %s as the launch link %s', async (address, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    await expect(getLaunchLink()).resolves.toBe(expected);
  });

  it('keeps a bare address on a phone, where only a link opens the app with one', async () => {
    // Platform.OS is not replaced here, so the result rests on the test environment's default
    // being something other than 'web'.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://app.zumra.example/');
    await expect(getLaunchLink()).resolves.toBe('https://app.zumra.example/');
  });
});
