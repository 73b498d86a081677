// Error reporting is initialised right after the store exists, before anything can fail.
import { initErrorReporting } from '@/core/errorReporting';

initErrorReporting();
