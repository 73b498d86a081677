import { itOpensEachRoute, startLinkTests } from '@test/appLinks';

startLinkTests();

describe('handleAppLink, links in the app’s own scheme', () => {
  itOpensEachRoute('zumra://');
});
