import { setupServer } from 'msw/node';

/** The fake backend. Tests add handlers with `server.use(http.get(...))`. */
export const AUTH_BASE = 'https://auth.zumra.test';
export const API_BASE = 'https://api.zumra.test';

export const server = setupServer();

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Records every request that reaches the fake backend (handled or not), so tests
 * can assert what went over the wire. Call inside a test; the list is per call.
 */
export const recordRequests = (): RecordedRequest[] => {
  const requests: RecordedRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const clone = request.clone();
    const text = await clone.text();
    let body: unknown = text || undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON: keep the text
    }
    const url = new URL(request.url);
    requests.push({
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body,
    });
  });
  return requests;
};

/** Waits `ms` milliseconds of real time (for handlers that simulate latency). */
export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
