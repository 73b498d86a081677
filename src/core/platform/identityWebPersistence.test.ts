import { deleteApp, initializeApp } from 'firebase/app';
import { initializeAuth } from 'firebase/auth';

import { keepSignInAcrossReloads } from './identityWebPersistence';

describe('the web identity kept across reloads', () => {
  it("makes the identity instance that React Native Firebase's own set-up then gets back", async () => {
    // Jest runs the SDK's React Native build, which warns that it keeps a sign-in in memory.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-zumra', appId: '1:0:web:0' });
    try {
      const auth = keepSignInAcrossReloads();

      // React Native Firebase's web module sets the instance up with empty options.
      expect(initializeAuth(app, {})).toBe(auth);
    } finally {
      await deleteApp(app);
      jest.restoreAllMocks();
    }
  });
});
