import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { DialogParamList, DialogParams, DialogRouteName } from './types';

/** The dialog's params and its close action: one step back, or two when asked. */
export function useDialog(honourBackWhenOkPressed: boolean) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<DialogParamList, DialogRouteName>>();
  const params: DialogParams = route.params ?? { message: '' };

  const close = () => {
    const twice = honourBackWhenOkPressed && params.backWhenOkPressed === true;
    // pop(2) from the dialog removes it and the screen right under it in one step.
    navigation.dispatch(StackActions.pop(twice ? 2 : 1));
  };

  return { params, close };
}
