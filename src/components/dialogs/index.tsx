import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { Alert } from './Alert';
import { FailureDialog } from './FailureDialog';
import { SuccessDialog } from './SuccessDialog';

export { Alert, FailureDialog, SuccessDialog };
export type { DialogParamList, DialogParams, DialogRouteName } from './types';

/** Options of the dialog group: the screen below stays drawn under the dim layer. */
export const dialogScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
};

type LooseStack = {
  Group: ComponentType<{ screenOptions?: NativeStackNavigationOptions; children?: ReactNode }>;
  Screen: ComponentType<{ name: string; component: DialogScreen['component'] }>;
};

/** A further dialog route; its component may take the screen props the navigator passes. */
export type DialogScreen = { name: string; component: ComponentType | ComponentType<never> };

/**
 * The dialog routes as one group of a native stack, for both navigators:
 * `{dialogRoutes(Stack, [{ name: 'AppOutdatedDialog', component: AppOutdatedDialog }])}`.
 * Further dialogs of the same presentation join the group through `extra`.
 */
export function dialogRoutes(stack: { Group: unknown; Screen: unknown }, extra: DialogScreen[] = []) {
  const { Group, Screen } = stack as LooseStack;
  return (
    <Group key="dialogs" screenOptions={dialogScreenOptions}>
      <Screen name="Alert" component={Alert} />
      <Screen name="SuccessDialog" component={SuccessDialog} />
      <Screen name="FailureDialog" component={FailureDialog} />
      {extra.map((screen) => (
        <Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Group>
  );
}
