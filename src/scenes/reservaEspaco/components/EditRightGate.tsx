import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootState';

export const NO_EDIT_RIGHT_MESSAGE = 'Seu perfil não tem permissão para acessar esta funcionalidade.';

export function holdsEditRight(state: RootState, permission: number): boolean {
  return (state.session.permissoes ?? []).some((p) => p.Id === permission && p.Edicao === true);
}

/** Reached without the right (a deep link, a stale route): the failure dialog takes the screen's place. */
function Refused() {
  const navigation = useNavigation();
  useEffect(() => {
    const params = { title: 'Erro', message: NO_EDIT_RIGHT_MESSAGE };
    if (navigation.canGoBack()) navigation.dispatch(StackActions.replace('FailureDialog', params));
    else {
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'HomeTabPage' }, { name: 'FailureDialog', params }] }),
      );
    }
  }, [navigation]);
  return null;
}

/** The screen opens only for a profile holding `permission` with its edit flag; it loads nothing otherwise. */
export function withEditRight<P extends object>(permission: number, Screen: ComponentType<P>): ComponentType<P> {
  function Gated(props: P) {
    const allowed = useSelector((state: RootState) => holdsEditRight(state, permission));
    return allowed ? <Screen {...props} /> : <Refused />;
  }
  Gated.displayName = `withEditRight(${Screen.displayName ?? Screen.name})`;
  return Gated;
}
