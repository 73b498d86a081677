import { captureBreadcrumb } from '@/core/errorReporting';

/**
 * Screens follow the app's own links (chat text, Markdown, home tasks), but the link handler
 * lives in the router above them: it knows every screen a link may open. The router's handler
 * registers itself here at start.
 */
export type AppLinkHandler = (url: string | null | undefined, internal?: boolean) => Promise<unknown> | unknown;

let handler: AppLinkHandler | undefined;

/** Registers the app's link handler; a later call replaces the earlier handler. */
export function setAppLinkHandler(next: AppLinkHandler | undefined): void {
  handler = next;
}

/**
 * Follows an app link through the registered handler, `internal` for a link pressed inside the
 * app. Resolves once the handler has started; never rejects.
 */
export async function requestAppLink(url: string | null | undefined, internal = false): Promise<void> {
  if (!handler) {
    captureBreadcrumb('App link requested before a link handler was registered');
    return;
  }
  try {
    await handler(url, internal);
  } catch {
    // The handler reports its own failures; a pressed link must never fail its caller.
  }
}
