/*
 * Lets the user type one unit's reading and keeps the parent informed of the text. The row holds
 * the text locally, starting from what was typed earlier or else from the initial value, and an
 * effect passes it to onChange. Text that does not parse is reported as well and marked with an
 * error below the row.
 */
import { memo, useEffect, useState } from 'react';
import { styled } from 'styled-components/native';
import { INVALID_VALUE_MESSAGE, parseTyped } from '../values';
import { TextInput } from './TextInput';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 3% 5%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const UnitTitle = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.darkGray};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export const ValueBox = styled.View`
  min-width: 20%;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  border-radius: 4px;
`;

export const UnitText = styled.Text`
  margin-left: 6px;
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.bold};
`;

const ErrorText = styled.Text`
  color: ${({ theme }) => theme.colors.inputError};
  font-size: 11px;
  padding: 0 5% 2%;
  text-align: right;
`;

export type EditLancamentoItemProps = {
  id: number;
  title: string;
  initialValue: string;
  /** What was typed in this unit before the row last left the page; it wins over `initialValue` on display. */
  typedValue?: string;
  /**
   * Should keep its identity between renders: a new function defeats memo and makes the effect
   * report the same text again.
   */
  onChange: (id: number, value: string) => void;
};

/** One unit's value box; it reports its text on display and on every change. */
export const EditLancamentoItem = memo(function EditLancamentoItem({ id, title, initialValue, typedValue, onChange }: EditLancamentoItemProps) {
  const [text, setText] = useState<string | undefined>(typedValue);
  // Starts as initialValue when there is typed text, so the check below sees no change and leaves
  // that text alone. With '11,5' typed over '10.000', the box shows '11,5'.
  const [shownInitial, setShownInitial] = useState<string | undefined>(typedValue === undefined ? undefined : initialValue);
  // Setting state during render makes React render again before the screen shows the old text. It
  // runs on the first render without typed text, and whenever initialValue changes later, which
  // replaces what was typed.
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setText(initialValue);
  }
  useEffect(() => {
    // Also runs on first display, so the parent learns the value of a row nobody edited.
    if (text !== undefined) onChange(id, text);
  }, [id, text, onChange]);
  // An empty box parses as 0 and is therefore not marked as invalid.
  const invalid = parseTyped(text) === undefined;
  return (
    <>
      <Row>
        <UnitTitle>{title}</UnitTitle>
        <ValueBox>
          <TextInput
            accessibilityLabel={`Valor ${title}`}
            keyboardType="numeric"
            value={text ?? ''}
            onChangeText={setText}
            error={invalid}
            dense
          />
        </ValueBox>
        <UnitText>m³</UnitText>
      </Row>
      {invalid && <ErrorText>{INVALID_VALUE_MESSAGE}</ErrorText>}
    </>
  );
});
