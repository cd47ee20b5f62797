import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { currentGeneration, isCurrentGeneration } from '../store/session/sessionGeneration';

/**
 * For what a screen does once a wait is over (a one-time key, a download, a reply): opening a page,
 * the in-app browser, a file or a dialog. Call the returned `begin` when the wait starts; its answer
 * tells, when the wait ends, whether the screen is still mounted, still has the focus and still
 * belongs to the session it started under. A result that comes after the user left is dropped.
 */
export function useStillShown(): () => () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    const generation = currentGeneration();
    return () => mounted.current && navigation.isFocused() && isCurrentGeneration(generation);
  }, [navigation]);
}
