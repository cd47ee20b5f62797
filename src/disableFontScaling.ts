import { Text, TextInput } from 'react-native';

type WithDefaultProps = { defaultProps?: { allowFontScaling?: boolean } };

// The layout is sized for the app's own type scale; the phone's font setting must not change it.
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
