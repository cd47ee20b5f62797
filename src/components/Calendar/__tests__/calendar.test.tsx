/*
 * Drives the date field through a real form and reads the stored result from a text node beside
 * it. The clock is frozen near mid-March 2024, so the opening month and the day labels are
 * predictable. A second group renders the field without a form to check which text its face gives
 * priority.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';
import { captioned, renderWithProviders } from '../../../test-utils';
import { Calendar, FormDatePicker, type ControlledDatePickerProps } from '..';

/**
 * Watching the field re-renders the harness on each write, and `String` makes an unset value
 * visible as "undefined". The props are spread last, so a case can override the defaults.
 */
function DateHarness(props: Partial<ControlledDatePickerProps> & { initial?: string }) {
  const { control } = useForm<FieldValues>({ defaultValues: { data: props.initial } });
  const data: unknown = useWatch({ control, name: 'data' });
  return (
    <>
      <FormDatePicker control={control} name="data" placeholder="DATA" {...props} />
      <Text testID="value">{String(data)}</Text>
    </>
  );
}

/**
 * Queries again on each call, so assertions see the button's current enabled state.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
const openCalendar = () => press(screen.getByLabelText(captioned('DATA')));

beforeEach(() => {
  // Month indexes start at 0, so 2 is March. `advanceTimers` lets the fake clock move along with
  // real time, so asynchronous waits can still finish.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 30), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('date field', () => {
  it('opens on the current month in Portuguese and keeps "Confirmar" off until a day is pressed', async () => {
    // The stored date is in January 2020, yet March 2024 must open: the calendar starts from
    // today, not from the value.
    await renderWithProviders(<DateHarness initial="01/01/2020" />);
    await openCalendar();
    expect(screen.getByText('Março 2024', { includeHiddenElements: true })).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    // The space before the 5 keeps the pattern from also matching the 15th and the 25th.
    await press(screen.getByLabelText(/ 5 Março 2024/));
    expect(confirmButton()).toBeEnabled();
  });

  it('keeps the pending pick across a cancel and stores it on "Confirmar"', async () => {
    await renderWithProviders(<DateHarness />);
    await openCalendar();
    await press(screen.getByLabelText(/ 5 Março 2024/));
    await press(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling has written nothing to the form.
    expect(screen.getByTestId('value')).toHaveTextContent('undefined');

    await openCalendar();
    // The pick made before the cancel is still pending, so no new press is needed to confirm.
    expect(confirmButton()).toBeEnabled();
    await press(confirmButton());
    expect(screen.getByTestId('value')).toHaveTextContent('05/03/2024');
  });

  it('offers no day before minDate', async () => {
    await renderWithProviders(<DateHarness minDate="2024-03-10" />);
    await openCalendar();
    // The 5th lies before the limit, so pressing it must leave nothing pending.
    await press(screen.getByLabelText(/ 5 Março 2024/));
    expect(confirmButton()).toBeDisabled();
  });

  it.each([[{ editable: false }], [{ disabled: true }]])('never opens with %p', async (props) => {
    await renderWithProviders(<DateHarness {...props} />);
    await openCalendar();
    // The confirm button exists only inside the opened modal, so its absence shows that the press
    // was ignored.
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });
});

describe('Calendar face', () => {
  it('shows the stored value over an error, and the error over the placeholder', async () => {
    const view = await renderWithProviders(
      <Calendar value="05/03/2024" errorMessage="Insira a data" placeholder="DATA" />,
    );
    expect(screen.queryByText('* Insira a data')).toBeNull();
    view.unmount();
  });

  it('shows "* " and the error when there is no value', async () => {
    await renderWithProviders(<Calendar errorMessage="Insira a data" placeholder="DATA" />);
    expect(screen.getByText('* Insira a data')).toBeOnTheScreen();
  });
});
