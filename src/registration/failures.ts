/** What the sign-up screens read of a failed backend call (a `ResponseError`, or anything thrown). */
export interface Failure {
  errorCode?: string;
  /** The HTTP status; 0 when no answer came. */
  status: number;
  message: string;
}

export function readFailure(error: unknown): Failure {
  if (typeof error !== 'object' || error === null) return { status: 0, message: String(error ?? '') };
  const { errorCode, status, message } = error as Record<string, unknown>;
  return {
    errorCode: typeof errorCode === 'string' ? errorCode : undefined,
    status: typeof status === 'number' ? status : 0,
    message: typeof message === 'string' ? message : '',
  };
}

/** Backend codes the eligibility screens answer with screens or messages of their own. */
export const ELIGIBILITY_ERROR_CODES = {
  COMPANY_BY_EMAIL_NOT_FOUND: 'company_by_email_not_found',
  COMPANY_BY_SIGNUP_CODE_NOT_FOUND: 'company_by_signup_code_not_found',
  SIGNUP_CODE_EXCEEDED_USAGE: 'signup_code_exceeded_usage',
  COMPANY_NOT_ENABLED_IN_COUNTRY: 'company_not_enabled_in_country',
  SIGNUP_EMAIL_INFO: 'signup_email_info',
} as const;
