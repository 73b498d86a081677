import { AppRegistry } from 'react-native';

import './entry';

describe('the entry', () => {
  it('registers the root under the app name and under the name the native build starts', () => {
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Zumra', 'main']));
  });
});
