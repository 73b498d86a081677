// On Android and iOS the player's SDK is part of the bundle: its playback service is registered
// as the app starts, and the system may start that service before any screen draws.
import * as sdk from './audioPlayerSdk';

export type PlayerSdk = typeof sdk;

/** The SDK, ready at once. */
export const loadedPlayerSdk = (): PlayerSdk | undefined => sdk;

export const loadPlayerSdk = (): Promise<PlayerSdk> => Promise.resolve(sdk);
