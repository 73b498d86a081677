// Runs before the test framework: the build settings every test sees. (The time zone is set in
// globalSetup.js: here, in the environment's copy of process.env, it would change nothing.)
process.env.EXPO_PUBLIC_AUTH_URL = 'https://auth.zumra.test';
process.env.EXPO_PUBLIC_CIO_TRACKING_URL = 'https://track.cio.test';
process.env.EXPO_PUBLIC_CIO_CLICK_TRACKING_URL = 'https://click.cio.test/click/';
process.env.EXPO_PUBLIC_ORVANTA_HELP_URL = 'https://help.orvanta.test/getting-started';
// The fixtures' CMS images and chat files are served from these hosts.
process.env.EXPO_PUBLIC_CMS_ASSET_HOSTS = 'cms.test';
process.env.EXPO_PUBLIC_CHAT_FILE_HOSTS = 'chat.test';
// The test build reports to an address, so tests read what reaches the error-reporting client
// (the package's double); jest.setup.ts starts the client before each file's tests.
process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@errors.zumra.test/1';
