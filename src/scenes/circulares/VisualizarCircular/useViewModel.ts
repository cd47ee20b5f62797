/*
 * Loads the circular to be viewed and keeps the reply, the busy flag and the failure text for the
 * screen. The id is settled first, then `useFocusLoad` is handed the load, and the same function
 * is returned for the retry. A failed load leaves the earlier reply in place and sets only the
 * failure text.
 */
import { useCallback, useState } from 'react';
import { useFocusLoad } from '../../../hooks/useFocusLoad';
import { crashReporting } from '../../../platform/crashReporting';
import { asNumber, asRecord } from '../../../utils/records';
import { extractErrorFromResponse, LOAD_FAILED_MESSAGE } from '../replies';
import { GetCircular } from '../services';
import type { Circular, GetCircularReply } from '../types';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/circulares/VisualizarCircular/useViewModel:fetchCircular';

type Args = {
  circular?: Circular;
  idCircular?: number | string;
};

/** The id shown: `idCircular` when given (a notification, a link), else the listed circular's. */
export function shownCircularId(circular?: Circular, idCircular?: number | string): number | undefined {
  // The reverse of the edit form's order: with `circular.Id` 1 and `idCircular` 9003, circular
  // 9003 is shown.
  return asNumber(idCircular) ?? asNumber(circular?.Id);
}

export function useViewModel({ circular, idCircular }: Args) {
  const [fetchCircularResponse, setResponse] = useState<GetCircularReply | undefined>();
  const [loading, setLoading] = useState({ fetchCircular: false });
  /** What the failure view says while the latest load failed. */
  const [loadFailure, setLoadFailure] = useState<string>();
  const id = shownCircularId(circular, idCircular);

  const fetchCircular = useCallback(async () => {
    if (id === undefined) return;
    setLoading({ fetchCircular: true });
    try {
      const reply = asRecord<GetCircularReply>(await GetCircular({ Id: id }));
      const refused = extractErrorFromResponse(reply);
      if (refused) {
        setLoadFailure(refused.Message);
      } else {
        setResponse(reply);
        // An earlier failure is cleared only here, so its text stays set while a retry is under
        // way.
        setLoadFailure(undefined);
      }
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, TAG);
      setLoadFailure(LOAD_FAILED_MESSAGE);
    } finally {
      // Also runs after the silent return above, so the busy flag never outlasts the request.
      setLoading({ fetchCircular: false });
    }
  }, [id]);

  useFocusLoad(fetchCircular);

  return { loading, loadFailure, fetchCircularResponse, fetchCircular };
}
