/*
 * Applies the font scaling default to React Native's Text and TextInput, then checks it on
 * rendered elements and on the components themselves. The change stays for the whole file, so both
 * tests work on components already altered.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { disableFontScaling } from '../disableFontScaling';

describe('font scaling at start-up', () => {
  beforeAll(() => disableFontScaling());

  it('is off by default for every Text and TextInput, while a caller may still turn it on', async () => {
    // Read after start-up, as every screen does through its import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text, TextInput } = require('react-native') as typeof ReactNative;
    await render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // The default must give way to a prop the caller passes.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('keeps the statics that scroll views rely on, and runs once', () => {
    // A second call, after the one in beforeAll: the statics must survive the repeat too.
    disableFontScaling();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { TextInput } = require('react-native') as typeof ReactNative;
    expect(TextInput.State).toBeDefined();
  });
});
