/*
 * Drives the controlled date picker through a real react-hook-form form, so that what the calendar
 * shows and what the form stores can be checked apart. The harness prints the stored value in a
 * text node and offers a reset, while small press helpers open the calendar, pick a day and
 * confirm. The clock is set to 15 March 2026 before each test, and the day labels the helpers look
 * for depend on that month. The tests expect a picked day to reach the form on "Confirmar", not on
 * the press of the day itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';
import { captioned, renderWithProviders } from '../../../test-utils';
import { ControlledDatePicker, type ControlledDatePickerProps } from '../components';

type HarnessProps = Partial<ControlledDatePickerProps<FieldValues>> & { initial?: string };

/**
 * The extra props are spread last, so a test can override the placeholder or any other default.
 * Without `initial` the field starts as undefined, which the value text prints as the word
 * "undefined" and so keeps apart from an empty text.
 */
function DateHarness({ initial, ...props }: HarnessProps) {
  const { control, reset } = useForm<FieldValues>({ defaultValues: { data: initial } });
  const data: unknown = useWatch({ control, name: 'data' });
  return (
    <>
      <ControlledDatePicker control={control} name="data" placeholder="Data de início" {...props} />
      <Text testID="value">{String(data)}</Text>
      <Text onPress={() => reset({ data: '01/02/2023' })}>reset</Text>
    </>
  );
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
const openCalendar = () => press(screen.getByLabelText(captioned('Data de início')));
/**
 * The space before the number keeps day 5 from matching "15 Março 2026" or "25 Março 2026", where
 * another digit stands in its place.
 */
const pressDay = (day: number) => press(screen.getByLabelText(new RegExp(` ${day} Março 2026`)));

beforeEach(() => {
  // Date counts months from zero, so 2 is March. `advanceTimers` lets the fake clock run on with
  // real time; otherwise waits built on timers would hang.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 9, 30), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('personnel date picker', () => {
  it('opens on the current month in Portuguese and writes a confirmed day as DD/MM/YYYY', async () => {
    await renderWithProviders(<DateHarness initial="" />);
    await openCalendar();
    expect(screen.getByText('Março 2026', { includeHiddenElements: true })).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    await pressDay(5);
    // Picking marks the day in the calendar but leaves the form at its initial empty text.
    expect(screen.getByTestId('value')).toHaveTextContent('');
    await press(confirmButton());
    expect(screen.getByTestId('value')).toHaveTextContent('05/03/2026');
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(
      within(screen.getByLabelText(captioned('Data de início'))).getByText('05/03/2026'),
    ).toBeOnTheScreen();
  });

  it('keeps the picked day across "Cancelar" and a form reset, and confirms it later', async () => {
    await renderWithProviders(<DateHarness />);
    await openCalendar();
    await pressDay(20);
    await press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByTestId('value')).toHaveTextContent('undefined');
    await press(screen.getByText('reset'));
    expect(
      within(screen.getByLabelText(captioned('Data de início'))).getByText('01/02/2023'),
    ).toBeOnTheScreen();

    // The picked day lives in the picker, apart from the form value: the reset made the field show
    // 01/02/2023, yet confirming still writes day 20.
    await openCalendar();
    expect(confirmButton()).toBeEnabled();
    await press(confirmButton());
    expect(screen.getByTestId('value')).toHaveTextContent('20/03/2026');
  });

  it('closes without writing on the backdrop, on a blank part of the box and on a disabled "Confirmar"', async () => {
    await renderWithProviders(<DateHarness />);
    await openCalendar();
    // No day is picked, so the button is disabled. fireEvent skips a disabled element and calls
    // the nearest enabled press handler above it, which closes the calendar here.
    await press(confirmButton());
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    await openCalendar();
    await press(screen.getByLabelText('Fechar calendário'));
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(screen.getByTestId('value')).toHaveTextContent('undefined');
  });

  it('refuses days before minDate', async () => {
    await renderWithProviders(<DateHarness minDate="2026-03-10" />);
    await openCalendar();
    // `minDate` is given as YYYY-MM-DD although the form holds DD/MM/YYYY. Day 5 lies before the
    // 10th, so the press must leave nothing to confirm.
    await pressDay(5);
    expect(confirmButton()).toBeDisabled();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['not editable', { editable: false }],
    ['in preview', { isPreviewMode: true }],
    ['in preview with a value', { isPreviewMode: true, initial: '05/03/2026' }],
  ])('opens nothing when %s', async (_case, props) => {
    await renderWithProviders(<DateHarness {...props} />);
    await openCalendar();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });

  // Each row gives the props, the text the field must show and whether the calendar icon is drawn.
  // An error message takes the place of the placeholder only while the field is empty; a value
  // wins over it, and a text that is no date is shown as it stands.
  it.each([
    ['an empty field', { initial: '' }, 'Data de início', true],
    ['an empty field with an error', { error: { message: 'Obrigatório' } }, '* Obrigatório', true],
    [
      'a value and an error',
      { initial: '01/04/2026', error: { message: 'Obrigatório' } },
      '01/04/2026',
      true,
    ],
    ['a preview with a value', { initial: '01/04/2026', isPreviewMode: true }, '01/04/2026', false],
    ['a text that is not a date', { initial: 'amanhã' }, 'amanhã', true],
  ])('shows %s with %j', async (_case, props, text, icon) => {
    await renderWithProviders(<DateHarness {...props} />);
    expect(within(screen.getByLabelText(captioned('Data de início'))).getByText(text)).toBeOnTheScreen();
    // Holds in both directions: the message must be there in the row that expects it and absent in
    // the others, including the one with both a value and an error.
    expect(screen.queryByText('* Obrigatório') !== null).toBe(text === '* Obrigatório');
    expect(screen.queryByTestId('calendar-icon') !== null).toBe(icon);
  });

  it('draws nothing with showWhen false and keeps the value', async () => {
    await renderWithProviders(<DateHarness initial="01/04/2026" showWhen={false} />);
    expect(screen.queryByLabelText(captioned('Data de início'))).toBeNull();
    expect(screen.getByTestId('value')).toHaveTextContent('01/04/2026');
  });
});
