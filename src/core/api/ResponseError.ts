/** What every backend call rejects with. */
export class ResponseError extends Error {
  /** The request path as the call passed it (relative to the base); "unknown" when there is none. */
  path: string;
  /** HTTP status of the answer; 0 when no answer came. */
  status: number;
  /** The server's error code, else the client's own failure code. */
  errorCode?: string;

  constructor(path: string | undefined, message: string, status: number, errorCode?: string) {
    super(message);
    this.path = path || 'unknown';
    this.status = status;
    this.errorCode = errorCode;
    this.name = 'ResponseError';
  }
}

/** "Api Error (401)" for any 401, else e.g. "Api Error (/me)". */
export function getResponseErrorName(apiName: string, status: number, path: string): string {
  return status === 401 ? `${apiName} Error (401)` : `${apiName} Error (${path})`;
}
