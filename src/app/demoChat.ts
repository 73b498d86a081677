import { getSendbird } from '@/chat/shell';
import { captureBreadcrumb } from '@/core/errorReporting';

/**
 * The demo build (`npm run demo`, `npm run e2e`) runs its chat on an in-memory stand-in that the
 * demo's configuration names. Should a demo configuration name no chat application, the chat
 * set-up fails as it does for a missing id and leaves no chat client: there the member's start
 * goes on with chat unavailable instead of failing. In every other build a failed chat
 * connection fails the start. The setting is read at build time, so other builds fold this to false.
 */
export const isChatUnavailableInDemo = (): boolean => {
  if (process.env.EXPO_PUBLIC_DEMO !== '1' || getSendbird()) return false;
  // Carries the demo build's marker, so `npm run bundle` proves this branch is out of release bundles.
  captureBreadcrumb('zumra-demo-build: chat is unavailable in the demo');
  return true;
};
