import { useEffect } from 'react';
import { crashReporting } from '../platform/crashReporting';
import { registerGACustomEvent, type GACustomEventParams } from '../services/analytics';

/** Sends a screen's analytics event once per mount; a failure is only recorded. */
export function useGACustomEventOnce(name: string, params: GACustomEventParams, tag: string) {
  useEffect(() => {
    async function registerGACustomEventOnce() {
      try {
        await registerGACustomEvent(name, params);
      } catch (error) {
        crashReporting.recordError(error, tag);
      }
    }
    void registerGACustomEventOnce();
    // Once per mount, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
