import { itOpensEachRoute, startLinkTests } from '@test/linkTests';

startLinkTests();

describe('handleAppLink, links in the app’s own scheme to content', () => {
  itOpensEachRoute('zumra://', 'content');
});
