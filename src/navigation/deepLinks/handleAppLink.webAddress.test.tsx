import { itOpensEachRoute, startLinkTests } from '@test/appLinks';

startLinkTests();

describe('handleAppLink, links on the web address', () => {
  itOpensEachRoute('https://zumra.com/');
});
