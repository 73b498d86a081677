/*
 * Runs the shared route checks on web addresses, naming no group.
 */
import { itOpensEachRoute, startLinkTests } from '@test/linkTests';

startLinkTests();

describe('handleAppLink, links on the web address', () => {
  itOpensEachRoute('https://zumra.com/');
});
