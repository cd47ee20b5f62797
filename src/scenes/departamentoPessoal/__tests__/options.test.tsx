/*
 * Checks the two choice controls of the forms: a yes/no option bound to a form field, and a
 * collapsible list of checkboxes whose selection belongs to its parent. Small harnesses hold the
 * state and print it as JSON, so the tests can compare what is marked with what is stored. Between
 * them, the toggle function is tested alone, since the checkbox harness uses it for every press.
 * The checkbox tests run on a fake clock, because opening and closing is animated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, type FieldValues, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test-utils';
import {
  COLLAPSE_DURATION_MS,
  CollapsibleCheckOptions,
  ControlledOption,
  toggleOption,
  type CheckOption,
  type CheckOptionId,
  type ControlledOptionProps,
} from '../components';

// The collapse is stepped through on fake timers: it needs the real Animated (jest hoists this).
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
const choice = (name: string) => screen.getByRole('radio', { name });

/**
 * Takes its starting value from initial and leaves the field out of the defaults when that is
 * undefined, so "no value" differs from false. Remaining props go straight to the option, and
 * pressing "invalidate" sets the error by hand without running a validation.
 */
function OptionHarness({
  initial,
  error,
  ...props
}: Partial<ControlledOptionProps<FieldValues>> & { initial?: unknown; error?: string }) {
  const { control, setError } = useForm<FieldValues>({
    defaultValues: initial === undefined ? {} : { resposta: initial },
  });
  const watched = useWatch({ control, name: 'resposta' });
  return (
    <>
      <ControlledOption control={control} name="resposta" title="Adiantamento do 13º?" {...props} />
      <Text testID="value">{JSON.stringify(watched) ?? 'nada'}</Text>
      <Text onPress={() => setError('resposta', { message: error })}>invalidate</Text>
    </>
  );
}

describe('yes/no option', () => {
  it.each([
    ['no value', {}, false, false],
    ['defaultValue true', { defaultValue: true }, true, false],
    ['a false field', { initial: false }, false, true],
    ['the text "true"', { initial: 'true' }, false, false],
  ])('with %s and %j marks Sim=%p Não=%p', async (_case, props, sim, nao) => {
    await renderWithProviders(<OptionHarness {...props} />);
    expect(screen.getByText('Adiantamento do 13º?')).toBeOnTheScreen();
    // Strict booleans are needed to mark a side. The text "true" marks neither, and a missing
    // value is not shown as "Não". A false field does mark "Não", so false and unset must not be
    // merged.
    expect(choice('Sim').props.accessibilityState.checked).toBe(sim);
    expect(choice('Não').props.accessibilityState.checked).toBe(nao);
  });

  it('writes true on "Sim" and false on "Não", again on the marked one', async () => {
    await renderWithProviders(<OptionHarness />);
    await press(choice('Sim'));
    expect(screen.getByTestId('value')).toHaveTextContent('true');
    await press(choice('Não'));
    // The second press lands on the side already marked. The value has to stay false, since these
    // are radios and not toggles.
    await press(choice('Não'));
    expect(screen.getByTestId('value')).toHaveTextContent('false');
  });

  it('in preview mode a press on "Não" leaves a true field true', async () => {
    await renderWithProviders(<OptionHarness initial={true} isPreviewMode />);
    await press(choice('Não'));
    expect(screen.getByTestId('value')).toHaveTextContent('true');
  });

  it('shows a validation message bare, without "* "', async () => {
    await renderWithProviders(<OptionHarness error="Campo obrigatório" />);
    await press(screen.getByText('invalidate'));
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    // This is where the option differs from the checkbox list, which puts "* " before its error.
    expect(screen.queryByText(/\* Campo/)).toBeNull();
  });

  it('draws nothing when not visible and keeps the value', async () => {
    await renderWithProviders(<OptionHarness initial={true} isVisible={false} />);
    expect(screen.queryByRole('radio', { name: 'Sim' })).toBeNull();
    // Hiding affects the drawing alone: the field stays true in the form. The masked text input,
    // by contrast, empties its field when hidden.
    expect(screen.getByTestId('value')).toHaveTextContent('true');
  });
});

describe('toggleOption', () => {
  it.each<[CheckOptionId[] | undefined, CheckOptionId, CheckOptionId[]]>([
    [undefined, 3, [3]],
    [[3], 1, [3, 1]],
    [[3, 1, 5], 1, [3, 5]],
    [['2'], 2, ['2', 2]],
  ])('%j toggled with %j gives %j', (list, id, expected) => {
    // A new id goes to the end and a present one is removed without disturbing the rest: [3, 1, 5]
    // toggled with 1 gives [3, 5]. Ids are compared by type as well, so 2 is added next to "2"
    // instead of removing it.
    expect(toggleOption(list, id)).toEqual(expected);
  });
});

/**
 * The last entry has the id 0 on purpose: the list draws it, but a press on it must not reach the
 * selection.
 */
const WEEKDAYS: CheckOption[] = [
  { id: 1, name: 'Segunda' },
  { id: 2, name: 'Terça' },
  { id: 3, name: 'Quarta' },
  { id: 5, name: 'Sexta' },
  { id: 0, name: 'Nenhum' },
];

/**
 * Plays the parent that owns the selection. The list merely reports the pressed id, and the
 * updater works on the latest state, so successive presses build on one another.
 */
function ChecksHarness({
  initial = [],
  ...props
}: {
  initial?: CheckOptionId[];
  isPreviewMode?: boolean;
  errorMessage?: string;
}) {
  const [selected, setSelected] = useState<CheckOptionId[]>(initial);
  return (
    <>
      <CollapsibleCheckOptions
        title="Dias da semana"
        options={WEEKDAYS}
        selectedOptions={selected}
        onItemPressed={(id) => setSelected((list) => toggleOption(list, id))}
        {...props}
      />
      <Text testID="chosen">{JSON.stringify(selected)}</Text>
    </>
  );
}

const box = (name: string) => screen.getByRole('checkbox', { name });

describe('collapsible check options', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the clock is still fake, so a running animation can finish
  // its state updates before real timers return.
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('keeps checked ids in pressing order, ignores the id 0, and reads ids by type', async () => {
    await renderWithProviders(<ChecksHarness initial={['2']} />);
    // The selection holds the text "2" while the option's id is the number 2, so the box stays
    // unchecked.
    expect(box('Terça')).not.toBeChecked();
    await press(box('Quarta'));
    await press(box('Segunda'));
    await press(box('Sexta'));
    await press(box('Nenhum'));
    // The starting "2" stays in front, then 3, 1 and 5 follow in pressing order rather than
    // weekday order. The press on "Nenhum" adds nothing.
    expect(screen.getByTestId('chosen')).toHaveTextContent('["2",3,1,5]');
    await press(box('Segunda'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('["2",3,5]');
    expect(box('Quarta')).toBeChecked();
  });

  it('shows "* " and the error in place of the title, even with options chosen', async () => {
    await renderWithProviders(<ChecksHarness initial={[1]} errorMessage="Dias da semana é obrigatório!" />);
    expect(screen.getByText('* Dias da semana é obrigatório!')).toBeOnTheScreen();
    // The plain title is gone although an option is chosen: the error text takes its place
    // whatever the selection is.
    expect(screen.queryByText('Dias da semana')).toBeNull();
  });

  it('opens and closes in 300 ms from 0 to the measured height', async () => {
    await renderWithProviders(<ChecksHarness />);
    // Tests have no native layout pass, so the content's height is reported by hand. Without this
    // event the list would have no 200 to open to.
    await act(() =>
      fireEvent(screen.getByTestId('collapsible-list').children[0] as never, 'layout', {
        nativeEvent: { layout: { width: 300, height: 200 } },
      }),
    );
    expect(screen.getByTestId('collapsible-list')).toHaveStyle({ height: 0 });
    await press(screen.getByRole('button', { name: 'Dias da semana' }));
    await act(() => jest.advanceTimersByTime(COLLAPSE_DURATION_MS / 2));
    // After 150 of the 300 ms the list must still be on its way, which rules out a jump straight
    // to the full height.
    expect(screen.getByTestId('collapsible-list')).not.toHaveStyle({ height: 200 });
    // Together with the first half this makes 450 ms, well past the end, so the final height
    // doesn't hang on one last frame.
    await act(() => jest.advanceTimersByTime(COLLAPSE_DURATION_MS));
    expect(screen.getByTestId('collapsible-list')).toHaveStyle({ height: 200 });
    await press(screen.getByRole('button', { name: 'Dias da semana' }));
    await act(() => jest.advanceTimersByTime(COLLAPSE_DURATION_MS + 50));
    expect(screen.getByTestId('collapsible-list')).toHaveStyle({ height: 0 });
  });

  it('in preview mode is open from the start, cannot be closed and changes nothing', async () => {
    await renderWithProviders(<ChecksHarness initial={[1]} isPreviewMode />);
    const header = screen.getByRole('button', { name: 'Dias da semana' });
    // No header press comes before this check, so the list was opened by preview mode itself. The
    // later press on the header must not close it.
    expect(header).toBeExpanded();
    await press(header);
    expect(header).toBeExpanded();
    await press(box('Terça'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('[1]');
  });
});
