// The token and response hooks on the backend clients, and the logout they fall back on.
import { ELogoutReason } from '@/core/analytics';
import { attachClientHooks, setLogoutHandler } from '@/core/auth';

import { logOut } from '../logOut';

type LogoutReason = (typeof ELogoutReason)[keyof typeof ELogoutReason];
const REASONS: ReadonlySet<string> = new Set(Object.values(ELogoutReason));
const asReason = (reason: string | undefined): LogoutReason | undefined =>
  reason !== undefined && REASONS.has(reason) ? (reason as LogoutReason) : undefined;

attachClientHooks();
setLogoutHandler((message, reason) => logOut(message, asReason(reason)));
