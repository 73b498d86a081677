/*
 * Moves config values through stages: a test sets the remote values, activation copies them into
 * the active set, and reads look in the active set first and the defaults second. Fetching changes
 * nothing by itself, so new remote values stay invisible until `activate` or `fetchAndActivate`
 * runs. Custom signals are kept apart and do not affect the values read.
 */
import { fn, registerReset } from './registry';

/** @react-native-firebase/remote-config (modular API): defaults plus scripted remote values. */
type Value = string | number | boolean;

const state: {
  defaults: Record<string, Value>;
  remote: Record<string, Value>;
  active: Record<string, Value>;
  customSignals: Record<string, string | number>;
} = {
  defaults: {},
  remote: {},
  active: {},
  customSignals: {},
};
registerReset(() => {
  state.defaults = {};
  state.remote = {};
  state.active = {};
  state.customSignals = {};
});

/** Test control: the values the server would send on the next fetch. */
export const remoteConfigDouble = {
  setRemoteValues(values: Record<string, Value>): void {
    // Replaces the whole set, so a key left out here disappears from the active values at the next
    // activation. The copy keeps later edits to the caller's object out.
    state.remote = { ...values };
  },
  get defaults(): Record<string, Value> {
    return state.defaults;
  },
  /** The custom signals set so far (a null value removes a signal, as on the device). */
  get customSignals(): Record<string, string | number> {
    return state.customSignals;
  },
};

/**
 * Fixes the source and text when called, so a value obtained before an activation keeps its old
 * answer. A key found nowhere gives source 'static', '', 0 and false.
 */
const makeValue = (key: string) => {
  // Tests for presence, not truth, so an active `false` or 0 still wins over a default.
  const source = key in state.active ? 'remote' : key in state.defaults ? 'default' : 'static';
  const raw = key in state.active ? state.active[key] : state.defaults[key];
  const text = raw === undefined ? '' : String(raw);
  return {
    // Case is ignored: 'TRUE', 'Yes' and the number 1 read as true, while '2' reads as false.
    asBoolean: () => ['true', '1', 'yes', 'on'].includes(text.toLowerCase()),
    asNumber: () => (text === '' ? 0 : Number(text)),
    asString: () => text,
    getSource: () => source,
  };
};

const remoteConfigInstance = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeMillis: 60000 },
  defaultConfig: state.defaults,
  setDefaults: fn(async (defaults: Record<string, Value>) => {
    // Merges by key: new defaults override old ones of the same name and the rest stay.
    state.defaults = { ...state.defaults, ...defaults };
    return null;
  }),
  setConfigSettings: fn(async (settings: Record<string, number>) => {
    Object.assign(remoteConfigInstance.settings, settings);
  }),
  lastFetchStatus: 'no_fetch_yet',
  fetchTimeMillis: -1,
};

export const LastFetchStatus = {
  SUCCESS: 'success',
  FAILURE: 'failure',
  THROTTLED: 'throttled',
  NO_FETCH_YET: 'no_fetch_yet',
};
export const ValueSource = { REMOTE: 'remote', DEFAULT: 'default', STATIC: 'static' };

export const getRemoteConfig = fn((_app?: unknown) => remoteConfigInstance);
export const setDefaults = fn(async (_rc: unknown, defaults: Record<string, Value>) =>
  remoteConfigInstance.setDefaults(defaults),
);
export const setConfigSettings = fn(async (_rc: unknown, settings: Record<string, number>) =>
  remoteConfigInstance.setConfigSettings(settings),
);
export const fetchConfig = fn(async (_rc?: unknown) => undefined);
export const activate = fn(async (_rc?: unknown) => {
  // Must be worked out before the copy below, which makes both sets equal. Activating the same
  // non-empty values twice in a row from a reset state gives true, then false.
  const changed = JSON.stringify(state.active) !== JSON.stringify(state.remote);
  state.active = { ...state.remote };
  return changed;
});
export const fetchAndActivate = fn(async (rc?: unknown) => {
  await fetchConfig(rc);
  return activate(rc);
});
export const ensureInitialized = fn(async (_rc?: unknown) => undefined);
export const getValue = fn((_rc: unknown, key: string) => makeValue(key));
export const getBoolean = fn((_rc: unknown, key: string) => makeValue(key).asBoolean());
export const getNumber = fn((_rc: unknown, key: string) => makeValue(key).asNumber());
export const getString = fn((_rc: unknown, key: string) => makeValue(key).asString());
export const getAll = fn((_rc?: unknown) => {
  // The set lists a key once even when it has both a default and an active value; `makeValue` then
  // picks the active one.
  const keys = new Set([...Object.keys(state.defaults), ...Object.keys(state.active)]);
  return Object.fromEntries([...keys].map((key) => [key, makeValue(key)]));
});
/**
 * Drops only the active values, so reads fall back to the defaults; the remote values remain and
 * return at the next activation.
 */
export const reset = fn(async (_rc?: unknown) => {
  state.active = {};
});
export const setCustomSignals = fn(async (_rc: unknown, signals: Record<string, string | number | null>) => {
  // Signals not named in the call keep their values, and null removes one.
  for (const [key, value] of Object.entries(signals)) {
    if (value === null) delete state.customSignals[key];
    else state.customSignals[key] = value;
  }
});
export const onConfigUpdate = fn((_rc: unknown, _observer: unknown) => () => undefined);

const remoteConfig = Object.assign(() => remoteConfigInstance, { LastFetchStatus, ValueSource });
export default remoteConfig;
