/**
 * The analytics client: started once with a project token and the address events go to, then
 * track, identify, reset, register properties for all later events, and flush. It runs the
 * library in its plain JavaScript mode, so the same code serves the phone, the browser and
 * tests; its queue and identity live in the key-value store and it sends every 10 s. The
 * library is loaded when the client starts, so a build without analytics never loads it.
 */
// The library's identities need crypto.getRandomValues, which React Native lacks.
import 'react-native-get-random-values';

import { keyValueStore } from './keyValueStore';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export type AnalyticsClient = {
  track(event: string, properties: AnalyticsProperties): void;
  identify(userId: string): Promise<void>;
  /** A new anonymous identity; registered properties are dropped. */
  reset(): Promise<void>;
  /** Sent with every later event. */
  register(properties: AnalyticsProperties): void;
  /** Sends what the queue holds now instead of at the next interval. */
  flush(): void;
};

/** The JavaScript implementation behind the public class; its reset returns a promise. */
type JavaScriptImplementation = { reset?: (token: string) => Promise<void> };

export async function startAnalyticsClient(
  token: string,
  serverUrl: string,
): Promise<AnalyticsClient> {
  const { Mixpanel } = await import('mixpanel-react-native');
  const mixpanel = new Mixpanel(token, false, false, keyValueStore);
  // The address goes to init: init sets the default address, overwriting an earlier one.
  await mixpanel.init(false, {}, serverUrl);
  const implementation = (mixpanel as unknown as { mixpanelImpl?: JavaScriptImplementation })
    .mixpanelImpl;
  return {
    track: (event, properties) => mixpanel.track(event, properties),
    identify: (userId) => mixpanel.identify(userId),
    reset: async () => {
      // The public reset does not wait for the stored identity to be replaced, so properties
      // registered right after it would be wiped; wait for the implementation's own reset.
      if (implementation?.reset) await implementation.reset(token);
      else mixpanel.reset();
    },
    register: (properties) => mixpanel.registerSuperProperties(properties),
    flush: () => mixpanel.flush(),
  };
}
