import { CommonActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import type { DialogParams, DialogRouteName } from '../components/dialogs';
import { privateNavigationService } from '../navigation';
import { currentGeneration, isCurrentGeneration } from '../store/session/sessionGeneration';

/** Over whatever screen is on show; nothing is replaced. */
function tellOverScreenOnShow(name: DialogRouteName, params: DialogParams) {
  try {
    privateNavigationService.navigate(name, params);
  } catch {
    // Signed out meanwhile: no screen is left to tell.
  }
}

/**
 * The dialogs of a form that sends. The user may leave the form while it sends (its header's back,
 * the bell), so a reply must not act on the form's place in the stack as if the form were on top;
 * and once the login or profile the form was opened under has ended, its outcome is no one's.
 */
export function useFormOutcome() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const mounted = useRef(true);
  const generation = useRef(currentGeneration());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * The form is done: the dialog takes its place, so the dialog's button leads to the screen that
   * opened the form. A form left behind another screen leaves the stack, and the dialog opens over
   * that screen; a form already gone only has its dialog opened over the screen on show.
   */
  const finish = useCallback(
    (name: DialogRouteName, params: DialogParams) => {
      if (!isCurrentGeneration(generation.current)) return;
      if (!mounted.current) {
        tellOverScreenOnShow(name, params);
      } else if (navigation.isFocused()) {
        // The form alone in the stack keeps its place: the dialog's button must lead somewhere.
        if (navigation.canGoBack()) navigation.replace(name, params);
        else navigation.navigate(name, params);
      } else {
        navigation.dispatch((state) => {
          const routes = [
            ...state.routes.filter((route) => route.key !== key),
            { key: `${name}-${key}`, name, params },
          ];
          return CommonActions.reset({ ...state, index: routes.length - 1, routes });
        });
      }
    },
    [navigation, key],
  );

  /** A message that keeps the form as it is, over whatever the user is on. */
  const tell = useCallback(
    (name: DialogRouteName, params: DialogParams) => {
      if (!isCurrentGeneration(generation.current)) return;
      if (mounted.current && navigation.isFocused()) navigation.navigate(name, params);
      else tellOverScreenOnShow(name, params);
    },
    [navigation],
  );

  return { finish, tell };
}
