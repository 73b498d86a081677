import { itOpensEachRoute, startLinkTests } from '@test/linkTests';

startLinkTests();

describe('handleAppLink, links in the app’s own scheme into the app’s areas', () => {
  itOpensEachRoute('zumra://', 'areas');
});
