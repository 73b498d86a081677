/*
 * Pins down how a failed call is sorted into a problem code, and when it counts as a cancellation.
 * The first table drives the status mapping alone. The second feeds whole failures through the
 * checks on message, cancellation, code and status, the last of which ends in that same mapping.
 * The third covers the yes-or-no question built on the second, plus the error code a ResponseError
 * carries.
 */
import { AxiosError, CanceledError } from 'axios';

import { EProblemCode, getProblemFromError, getProblemFromStatus, isCancellation } from './problem';
import { ResponseError } from './ResponseError';

/**
 * Sets only the response's status, the one response field the mapping reads; the message must
 * differ from "Network Error", which would win before any status is looked at.
 */
const withStatus = (status: number, code?: string) =>
  Object.assign(new AxiosError('Request failed', code), { response: { status } });

describe('getProblemFromStatus', () => {
  // Rows sit on both sides of each range edge: 299 is still a success and gives null, 300 is
  // unknown. 401 lies inside the 4xx range, so it must be tested before it.
  it.each([
    [undefined, EProblemCode.UNKNOWN_ERROR],
    [0, EProblemCode.UNKNOWN_ERROR],
    [200, null],
    [299, null],
    [300, EProblemCode.UNKNOWN_ERROR],
    [399, EProblemCode.UNKNOWN_ERROR],
    [400, EProblemCode.CLIENT_ERROR],
    [401, EProblemCode.UNAUTHORISED_ERROR],
    [499, EProblemCode.CLIENT_ERROR],
    [500, EProblemCode.SERVER_ERROR],
    [599, EProblemCode.SERVER_ERROR],
    [600, EProblemCode.UNKNOWN_ERROR],
  ])('%s gives %s', (status, problem) => {
    expect(getProblemFromStatus(status)).toBe(problem);
  });
});

describe('getProblemFromError', () => {
  // ERR_NETWORK is not in the code table, so the first row is settled by its message alone.
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), EProblemCode.NETWORK_ERROR],
    ['a cancellation', new CanceledError(), EProblemCode.CANCEL_ERROR],
    ['a time-out', new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED'), EProblemCode.TIMEOUT_ERROR],
    ['host not found', new AxiosError('getaddrinfo', 'ENOTFOUND'), EProblemCode.CONNECTION_ERROR],
    ['refused', new AxiosError('refused', 'ECONNREFUSED'), EProblemCode.CONNECTION_ERROR],
    ['reset', new AxiosError('reset', 'ECONNRESET'), EProblemCode.CONNECTION_ERROR],
    ['no base address', new AxiosError('No api base url found', 'MISSING_URL'), EProblemCode.MISSING_URL],
    ['the unauthorised code', new AxiosError('x', 'UNAUTHORISED_ERROR'), EProblemCode.UNAUTHORISED_ERROR],
    ['a 404 (other codes fall through to the status)', withStatus(404, 'ERR_BAD_REQUEST'), EProblemCode.CLIENT_ERROR],
    ['a 401', withStatus(401, 'ERR_BAD_REQUEST'), EProblemCode.UNAUTHORISED_ERROR],
    ['a 503', withStatus(503, 'ERR_BAD_RESPONSE'), EProblemCode.SERVER_ERROR],
    ['a plain error', new Error('boom'), EProblemCode.UNKNOWN_ERROR],
    ['not an error at all', 'text', EProblemCode.UNKNOWN_ERROR],
  ])('%s', (_name, failure, problem) => {
    expect(getProblemFromError(failure)).toBe(problem);
  });
});

describe('isCancellation', () => {
  // The second row is no axios cancellation, so only its error code makes it true.
  it.each([
    ['a cancellation of the client', new CanceledError(), true],
    ['the backend error made of a late answer', new ResponseError('/me', 'canceled', 0, 'ERR_CANCELED'), true],
    ['a refusal', new ResponseError('/me', 'Bad request', 400, 'bad_request'), false],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['a plain error', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, failure, cancelled) => {
    expect(isCancellation(failure)).toBe(cancelled);
  });
});
