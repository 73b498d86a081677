// The one module that talks to the identity service's analytics SDK (only the user id is set there).
import { getAnalytics, setUserId } from '@react-native-firebase/analytics';

export const setAnalyticsUserId = (uid: string): Promise<void> => setUserId(getAnalytics(), uid);
