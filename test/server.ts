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
  server.events.on('request:start', ({ request }) => {
    // Recorded at once, in the order the requests start; the body is read in the background
    // (`settleRecordedRequests` waits for it).
    const url = new URL(request.url);
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    };
    requests.push(recorded);
    const reading = request
      .clone()
      .text()
      .then((text) => {
        let body: unknown = text || undefined;
        try {
          body = text ? JSON.parse(text) : undefined;
        } catch {
          // not JSON: keep the text
        }
        recorded.body = body;
      })
      .finally(() => pendingBodies.delete(reading));
    pendingBodies.add(reading);
  });
  return requests;
};

const pendingBodies = new Set<Promise<void>>();

/** Waits until the bodies of every recorded request have been read. */
export const settleRecordedRequests = async (): Promise<void> => {
  while (pendingBodies.size > 0) {
    await Promise.all([...pendingBodies]);
  }
};

/** Waits `ms` milliseconds of real time (for handlers that simulate latency). */
export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds answers until the test lets them go, so that what happens meanwhile (a logout, another
 * member's sign-in) comes in the order the test sets, whatever the machine's speed. A handler
 * awaits `pass()`; the test awaits `reached` (a request has arrived and is held) and calls
 * `release()`.
 */
export const answerGate = () => {
  let arrive: () => void = () => undefined;
  let release: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    reached,
    release: () => release(),
    pass: async (): Promise<void> => {
      arrive();
      await released;
    },
  };
};
