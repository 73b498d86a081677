// The web loads the player's SDK (and, once set up, its media engine) at the player's set-up, the
// first play, not with the first screen's script.
import type * as Sdk from './audioPlayerSdk';

export type PlayerSdk = typeof Sdk;

let loaded: PlayerSdk | undefined;
let loading: Promise<PlayerSdk> | undefined;

/** The SDK once it has loaded, else nothing. */
export const loadedPlayerSdk = (): PlayerSdk | undefined => loaded;

/** Loads the SDK, once; a load that fails (a chunk the network dropped) is tried again next time. */
export const loadPlayerSdk = (): Promise<PlayerSdk> => {
  loading ??= import('./audioPlayerSdk').then(
    (sdk) => (loaded = sdk),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
