/*
 * Types ten keys into TextInputMasked, 20 ms apart, while the parent hands each reported text back
 * only after 40 ms. The test then requires the field to hold the full text, so a late echo must
 * not overwrite newer keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../../test-utils';
import { TextInputMasked } from '../../../scenes/departamentoPessoal/components/TextInputMasked';

function SlowEcho({ echoMs, reports, type }: { echoMs: number; reports: string[]; type?: never }) {
  const [value, setValue] = useState<string>();
  return (
    <TextInputMasked
      placeholder="CAMPO"
      type={type}
      value={value}
      onChangeText={(text) => {
        reports.push(text);
        setTimeout(() => setValue(text), echoMs);
      }}
    />
  );
}
const field = () => screen.getByLabelText('CAMPO');
const wait = async (ms: number) => {
  for (let step = 0; step < ms; step++) await act(() => jest.advanceTimersByTime(1));
};
it('personnel field', async () => {
  jest.useFakeTimers();
  const reports: string[] = [];
  await renderWithProviders(<SlowEcho echoMs={40} reports={reports} />);
  for (const key of 'Forte#2024') {
    await act(() => fireEvent.changeText(field(), `${field().props.value}${key}`));
    await wait(20);
  }
  // Longer than the 40 ms delay, so the last echo is in before the check.
  await wait(60);
  expect(field().props.value).toBe('Forte#2024');
});
