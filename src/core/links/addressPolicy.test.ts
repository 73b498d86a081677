/*
 * Checks how an address is read and what each use of it then allows: opening a link, treating a
 * page as a booking page, loading a CMS image or chat file, answering a web view, and naming it in
 * reports. One table puts the same addresses through four of these decisions, and the smaller
 * tests after it pin the exact address returned. The policy takes its host lists from `Config`, so
 * the expected results hold only for settings that name the hosts used here.
 */
import {
  addressForReports,
  chatFileAddress,
  cmsImageAddress,
  decideLinkOpening,
  decideWebViewRequest,
  isBookingPage,
  readAddress,
} from './addressPolicy';

type Outcome = 'inApp' | 'browser' | 'appLink' | 'refused';

/**
 * `outside` keeps its default of false, so own pages come out as "inApp"; the resulting address
 * and the refusal reason are not compared.
 */
const linkOutcome = (url: string): Outcome => decideLinkOpening(url, 'chatText').open;

describe('the address policy', () => {
  // Each address as a link from outside or in chat text, as a CMS booking link, as a CMS image
  // and as a page's request inside a web view.
  it.each<[string, string, Outcome, boolean, boolean, ReturnType<typeof decideWebViewRequest>]>([
    ['an own page', 'https://zumra.com/home', 'inApp', false, false, 'load'],
    ['an own page over http', 'http://zumra.com/a', 'inApp', false, false, 'load'],
    ['an own page in mixed case', 'HTTPS://ZuMrA.CoM/a', 'inApp', false, false, 'load'],
    ['an own page with a trailing-dot host', 'https://zumra.com./a', 'inApp', false, false, 'load'],
    ['an own page with a fullwidth host', 'https://ｚｕｍｒａ．ｃｏｍ/a', 'inApp', false, false, 'load'],
    ['a page beneath the own domain', 'https://www.zumra.com/a', 'inApp', false, false, 'load'],
    ['the hosted-forms host', 'https://form.typeform.com/to/x', 'inApp', false, false, 'load'],
    ['a booking page', 'https://online-booking.semble.io/?token=1', 'inApp', true, false, 'load'],
    ['a booking page over http', 'http://online-booking.semble.io/', 'inApp', false, false, 'load'],
    ['a CMS image host', 'https://images.cms.test/a.jpg', 'inApp', false, true, 'load'],
    ['a foreign page', 'https://any-host.test/login', 'browser', false, false, 'load'],
    ['a look-alike host', 'https://zumra.com.any-host.test/login', 'browser', false, false, 'load'],
    ['a host ending like the domain', 'https://evilzumra.com/login', 'browser', false, false, 'load'],
    ['a backslash before the host ends', 'https://any-host.test\\@zumra.com/', 'browser', false, false, 'load'],
    ['a booking look-alike', 'https://semble.io.any-host.test/', 'browser', false, false, 'load'],
    ['user info before an own host', 'https://any-host.test@zumra.com/', 'refused', false, false, 'load'],
    ['user info before a foreign host', 'https://zumra.com@any-host.test/', 'refused', false, false, 'load'],
    ['a control character in the host', 'https://zum\u0000ra.com/', 'refused', false, false, 'refuse'],
    ['a non-ASCII host', 'https://zumrа.com/', 'refused', false, false, 'refuse'],
    ['javascript:', 'javascript:alert(1)//https://zumra.com/', 'refused', false, false, 'refuse'],
    ['data:', 'data:text/html,<script>1</script>', 'refused', false, false, 'refuse'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'refused', false, false, 'confirm'],
    ['tel:', 'tel:+441234567890', 'refused', false, false, 'confirm'],
    ['the app scheme', 'zumra://settings', 'appLink', false, false, 'appLink'],
    ['not an address', 'not an address', 'refused', false, false, 'refuse'],
  ])('%s: %s', (_case, url, link, booking, image, webView) => {
    expect(linkOutcome(url)).toBe(link);
    expect(isBookingPage(url)).toBe(booking);
    expect(cmsImageAddress(url) !== null).toBe(image);
    // Web pages load here whatever their host. A scheme such as `tel:` is refused as a link but
    // may be confirmed here, whereas those in `INNER_SCHEMES` and unreadable addresses are
    // refused.
    expect(decideWebViewRequest(url)).toBe(webView);
  });

  it('sends a page asked to open outside to the system browser, own pages included', () => {
    // The third argument skips the own-host branch. The browser gets the address with the scheme
    // it came with; only in-app pages are moved to https.
    expect(decideLinkOpening('https://zumra.com/a', 'messageButton', true)).toEqual({
      open: 'browser',
      url: 'https://zumra.com/a',
    });
  });

  it('loads own pages over https, with the host as compared', () => {
    // The host is lower-cased and loses its trailing dot, then "http:" is swapped for "https:";
    // query and fragment stay.
    expect(decideLinkOpening('http://ZUMRA.com./a?b=1#c', 'outsideLink')).toEqual({
      open: 'inApp',
      url: 'https://zumra.com/a?b=1#c',
    });
  });

  it.each([
    ['//images.cms.test/a.jpg', 'https://images.cms.test/a.jpg'],
    ['//any-host.test/pixel', null],
    ['//images.cms.test@any-host.test/pixel', null],
    ['javascript:alert(1)', null],
  ])('reads the CMS image %s as %s', (target, expected) => {
    // A target starting with "//" gets "https:" before it is read. In the third row the listed
    // host is only user info, so the image is refused.
    expect(cmsImageAddress(target)).toBe(expected);
  });

  it.each([
    ['https://files.chat.test/t.jpg', 'https://files.chat.test/t.jpg'],
    ['http://files.chat.test/t.jpg', null],
    ['https://any-host.test/t.jpg', null],
  ])('takes the chat file %s as %s', (url, expected) => {
    expect(chatFileAddress(url)).toBe(expected);
  });

  it.each([
    ['https://user:pw@zumra.com/reset?code=1#x', 'https://zumra.com/reset'],
    ['zumra://urls/https://a.test/?t=1', 'zumra://urls/https://a.test/'],
    ['mailto:ada@example.com?subject=x', 'mailto:ada@example.com'],
    ['not an address?secret=1', 'not an address'],
  ])('reports %s as %s', (url, expected) => {
    // "mailto:" has no authority and so gains no slashes; text that cannot be read is just cut at
    // the first "?" or "#".
    expect(addressForReports(url)).toBe(expected);
  });

  it('reads the host a browser would', () => {
    expect(readAddress('https://a.test\\@b.test/')?.host).toBe('a.test');
  });
});
