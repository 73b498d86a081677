/*
 * Runs the shared route checks for content, using web-address links.
 */
import { itOpensEachRoute, startLinkTests } from '@test/linkTests';

startLinkTests();

describe('handleAppLink, links on the web address to content', () => {
  itOpensEachRoute('https://zumra.com/', 'content');
});
