// Web preview stand-in: the analytics SDK has no web build here.
export const setAnalyticsUserId = async (_uid: string): Promise<void> => undefined;
