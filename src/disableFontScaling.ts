import { createElement, forwardRef, type ComponentType, type Ref } from 'react';

type ScalableProps = { allowFontScaling?: boolean };
type ReactNativeModule = Record<'Text' | 'TextInput', ComponentType<ScalableProps>>;

// React ignores `defaultProps` on function components, which Text and TextInput are, so the
// default is given by a wrapper that every `import { Text } from 'react-native'` resolves to.
function withoutFontScaling(Base: ComponentType<ScalableProps>): ComponentType<ScalableProps> {
  const Wrapped = forwardRef((props: ScalableProps, ref: Ref<unknown>) =>
    createElement(Base, { allowFontScaling: false, ...props, ref } as ScalableProps),
  );
  const statics = Wrapped as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(Base)) {
    if (!(key in statics)) statics[key] = value; // TextInput.State and friends
  }
  Wrapped.displayName = Base.displayName ?? (Base as { name?: string }).name;
  return Wrapped as unknown as ComponentType<ScalableProps>;
}

/** Turns off, by default, the phone's font scaling for every Text and TextInput of the app. */
export function disableFontScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as ReactNativeModule;
  for (const name of ['Text', 'TextInput'] as const) {
    const base = reactNative[name];
    if ((base as { fontScalingOff?: boolean }).fontScalingOff) continue;
    const wrapped = withoutFontScaling(base);
    (wrapped as { fontScalingOff?: boolean }).fontScalingOff = true;
    Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => wrapped });
  }
}
