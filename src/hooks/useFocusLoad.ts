import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useProfileFocusEffect } from './useChosenProfile';

/** The dialog routes that tell a failure. */
const FAILURE_DIALOGS: ReadonlySet<string> = new Set(['Alert', 'FailureDialog']);

/**
 * Runs `load` whenever the screen gains focus: on opening, on coming back from another screen and
 * after a success dialog. Not when the focus comes back from a failure dialog that covered the
 * screen: loading again there would bring the failure straight back, dialog after dialog. Nothing
 * loads while no profile is chosen; the load runs once one is.
 */
export function useFocusLoad(load: () => unknown) {
  const navigation = useNavigation();
  const coveredByFailure = useRef(false);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // By now the navigator's state holds whatever took the focus.
        const state = navigation.getState();
        const top = state?.routes[state.index ?? state.routes.length - 1];
        coveredByFailure.current = top !== undefined && FAILURE_DIALOGS.has(top.name);
      }),
    [navigation],
  );

  useProfileFocusEffect(
    useCallback(() => {
      if (coveredByFailure.current) {
        coveredByFailure.current = false;
        return;
      }
      void load();
    }, [load]),
  );
}
