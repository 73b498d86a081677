// Error reporting is initialised right after the store exists, before anything can fail.
import { initErrorReporting } from '@/core/errorReporting';
// The updater registers how to read the running bundle, which names the release.
import '@/core/updates';

initErrorReporting();
