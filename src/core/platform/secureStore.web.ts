/*
 * Web stand-in: a browser has no secure credential store, and credentials never go into the
 * page's plain storage, so nothing is kept. A start on the web exchanges the identity service's
 * kept sign-in for a new backend token instead of reading a stored one.
 */
export const readSecureValue = async (_key: string): Promise<string | null> => null;

export const writeSecureValue = async (_key: string, _value: string): Promise<void> => undefined;

export const removeSecureValue = async (_key: string): Promise<void> => undefined;
