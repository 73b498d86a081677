// The one module that reads the installed build's own facts (expo-application).
import * as Application from 'expo-application';

/** The app's version as the store knows it ("2.3.0"), or undefined where there is none. */
export const getAppVersion = (): string | undefined => Application.nativeApplicationVersion ?? undefined;

/** The build number of the installed app ("121"), or undefined where there is none. */
export const getBuildNumber = (): string | undefined => Application.nativeBuildVersion ?? undefined;

/** The installed app's bundle or package id ("com.example.app.qa"), or '' where there is none. */
export const getApplicationId = (): string => Application.applicationId ?? '';
