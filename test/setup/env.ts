// Runs before the test framework: build settings and the time zone every test sees.
process.env.TZ = 'UTC';
process.env.EXPO_PUBLIC_AUTH_URL = 'https://auth.zumra.test';
process.env.EXPO_PUBLIC_CIO_TRACKING_URL = 'https://track.cio.test';
