import { isWebUrl, parseUrl } from './url';

describe('parseUrl', () => {
  it.each([
    ['zumra://article/1', { protocol: 'zumra:', host: 'article', pathname: '/1', search: '', hash: '' }],
    ['zumra://health/weight/log?source=sms', { host: 'health', pathname: '/weight/log', search: '?source=sms' }],
    ['ZUMRA://Article/1', { protocol: 'zumra:', host: 'Article', pathname: '/1' }],
    ['zumra:article/1', { protocol: 'zumra:', host: '', pathname: 'article/1' }],
    ['https://Zumra.com:443/article/1?link_id=7#top', { host: 'zumra.com', pathname: '/article/1', hash: '#top' }],
    ['https://member:secret@zumra.com/home', { host: 'zumra.com', pathname: '/home' }],
    ['  https://zumra.com/ho\nme  ', { href: 'https://zumra.com/home', pathname: '/home' }],
    ['https:\\\\evil.test\\home?q=a\\b', { host: 'evil.test', pathname: '/home', search: '?q=a\\b' }],
    ['javascript:alert(1)', { protocol: 'javascript:', host: '', pathname: 'alert(1)' }],
    ['http://[::1]:8080/x', { host: '[::1]', pathname: '/x' }],
  ])('reads %j', (text, expected) => {
    expect(parseUrl(text)).toMatchObject(expected);
  });

  it.each([
    ['no scheme', 'zumra.com/article/1'],
    ['a relative path', '/article/1'],
    ['an empty web host', 'https:///article/1'],
    ['a blank inside the host', 'https://zum ra.com/home'],
    ['a port that is not a number', 'https://zumra.com:abc/home'],
    ['a web address without its slashes', 'https:zumra.com'],
    ['nothing', ''],
    ['not text', 42],
  ])('gives nothing for %s', (_case, text) => {
    expect(parseUrl(text)).toBeNull();
  });
});

describe('isWebUrl', () => {
  it.each([
    ['https://zumra.com/page', true],
    ['HTTP://zumra.com/page', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zumra://article/1', false],
    ['https://', false],
  ])('%s: %s', (text, expected) => {
    expect(isWebUrl(text)).toBe(expected);
  });
});
