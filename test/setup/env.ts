// Runs before the test framework: the build settings every test sees. (The time zone is set in
// globalSetup.js: here, in the environment's copy of process.env, it would change nothing.)
process.env.EXPO_PUBLIC_AUTH_URL = 'https://auth.zumra.test';
process.env.EXPO_PUBLIC_CIO_TRACKING_URL = 'https://track.cio.test';
process.env.EXPO_PUBLIC_CIO_CLICK_TRACKING_URL = 'https://click.cio.test/click/';
process.env.EXPO_PUBLIC_ORVANTA_HELP_URL = 'https://help.orvanta.test/getting-started';
