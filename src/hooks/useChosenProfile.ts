import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type EffectCallback } from 'react';
import { useAppSelector } from '../store';
import { chosenProfileId } from '../store/session/sessionGeneration';

/**
 * The chosen profile's `Id`, absent while none is (between a profile choice and its reply, after a
 * failed choice, outside the private area). A load that needs the profile waits while it is absent:
 * sent then, it would go out without `idPerfil`.
 */
export function useChosenProfileId(): number | undefined {
  return useAppSelector((state) => chosenProfileId(state.session));
}

export function useProfileChosen(): boolean {
  return useChosenProfileId() !== undefined;
}

/**
 * `useFocusEffect` for a load that needs the profile: nothing runs while no profile is chosen, and
 * the effect runs once one is, when the screen has the focus.
 */
export function useProfileFocusEffect(effect: EffectCallback) {
  const profileId = useChosenProfileId();
  useFocusEffect(
    useCallback(() => {
      if (profileId === undefined) return undefined;
      return effect();
    }, [effect, profileId]),
  );
}

/**
 * A load that runs once per mount and needs the profile: on mounting when one is chosen, otherwise
 * as soon as one is.
 */
export function useProfileMountLoad(load: () => unknown) {
  const profileChosen = useProfileChosen();
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !profileChosen) return;
    done.current = true;
    void latest.current();
  }, [profileChosen]);
}
