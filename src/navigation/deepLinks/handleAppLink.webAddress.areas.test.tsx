/*
 * Runs the shared route checks for areas, using web-address links.
 */
import { itOpensEachRoute, startLinkTests } from '@test/linkTests';

startLinkTests();

describe('handleAppLink, links on the web address into the app’s areas', () => {
  itOpensEachRoute('https://zumra.com/', 'areas');
});
