/*
 * Gives tests an analytics client that sends nothing: each constructed instance adds itself to a
 * shared list, and its methods are recording mocks created per instance. A test takes the instance
 * from that list to read its calls, and the registered reset empties the list.
 */
import { fn, registerReset } from './registry';

/** mixpanel-react-native: records the instances made and the server address they were pointed at. */
interface DoubleState {
  instances: FakeMixpanel[];
}
export const mixpanelDouble: DoubleState = { instances: [] };
// The object stays the same and only its array is replaced, so references imported by tests remain
// valid.
registerReset(() => Object.assign(mixpanelDouble, { instances: [] }));

export class FakeMixpanel {
  readonly token: string;
  readonly trackAutomaticEvents: boolean;
  serverURL: string | undefined;
  constructor(token: string, trackAutomaticEvents: boolean) {
    this.token = token;
    this.trackAutomaticEvents = trackAutomaticEvents;
    mixpanelDouble.instances.push(this);
  }
  init = fn(async () => undefined);
  setServerURL = fn((url: string) => {
    this.serverURL = url;
  });
  track = fn((_event: string, _properties?: unknown) => undefined);
  identify = fn(async (_id: string) => undefined);
  alias = fn((_alias: string, _distinctId: string) => undefined);
  registerSuperProperties = fn((_properties: unknown) => undefined);
  /**
   * Every call builds a new `set` mock, so the one the app used is found through
   * `getPeople.mock.results`.
   */
  getPeople = fn(() => ({ set: fn((_prop: unknown, _to?: unknown) => undefined) }));
  getGroup = fn((_key: string, _id: unknown) => ({ set: fn((_prop: unknown, _to?: unknown) => undefined) }));
  setGroup = fn((_key: string, _id: unknown) => undefined);
  getDistinctId = fn(async () => 'mixpanel-distinct-id');
  flush = fn(() => undefined);
  reset = fn(() => undefined);
}

export const Mixpanel = FakeMixpanel;
