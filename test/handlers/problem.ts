import { HttpResponse } from 'msw';

/** An error answer in the backend's problem shape (the app reads `error.code` and `error.message`). */
export const problem = (status: number, code: string, message: string) =>
  HttpResponse.json({ status, error: { code, message } }, { status });

export const unauthorised = (message = 'A valid bearer token is required') => problem(401, 'unauthorized', message);
export const badRequest = (message: string) => problem(400, 'bad_request', message);
export const notFound = (message = 'Not found') => problem(404, 'not_found', message);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The JSON body of a request, or undefined when it has none or it does not parse. */
export const readJson = async (request: Request): Promise<unknown> => {
  const text = await request.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};
