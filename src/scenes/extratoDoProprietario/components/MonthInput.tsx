/*
 * Shows a chosen month as pressable text and lets the user change it in the platform's picker
 * dialog. The parent owns the value: a confirmed pick goes out as formatted text through
 * onDateChange and comes back as the value prop, while the only local state is whether the dialog
 * is open. The same format reads the value, prints it and writes the pick, so the text sent out
 * can be parsed again on the next render.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import type { PressableProps } from 'react-native';
import { styled } from 'styled-components/native';

import { captionText, fieldName } from '../../../components/a11y';
import { MonthYearPicker, type MonthYearPickerResult } from '../../../platform/monthYearPicker';

// Parsing by an explicit format needs this plugin; without it dayjs ignores the format argument.
dayjs.extend(customParseFormat);

type Props = Omit<PressableProps, 'onPress'> & {
  value?: string;
  /** A format of the date library, such as "MM/YYYY". */
  format?: string;
  placeholder?: string;
  onDateChange: (text: string) => void;
};

/** The value parsed with the format and printed again; today in the format when there is none. */
export function shownMonthText(value: string | undefined, format: string | undefined): string {
  if (!format) return dayjs().format('DD/MM/YYYY');
  if (!value) return dayjs().format(format);
  // Strict mode wants an exact match: with "MM/YYYY", "03/2024" is valid, while "3/2024" is not
  // and is shown as it came.
  const parsed = dayjs(value, format, true);
  return parsed.isValid() ? parsed.format(format) : value;
}

/** A pressable month field that opens the platform's month-and-year dialog in its numeric mode. */
export function MonthInput({ value, format, placeholder = 'MÊS/ANO', onDateChange, ...pressable }: Props) {
  const [open, setOpen] = useState(false);
  // Stays undefined without a value or a format, and the dialog then gets no starting date.
  const parsed = value && format ? dayjs(value, format, true) : undefined;
  const shown = shownMonthText(value, format);

  const onChange = (result: MonthYearPickerResult) => {
    // Closes the dialog on every result, but only a 'set' result reaches the parent, so cancelling
    // keeps the month.
    setOpen(false);
    if (result.action === 'set') onDateChange(dayjs(result.date).format(format ?? 'DD/MM/YYYY'));
  };

  return (
    <>
      <Field
        accessibilityRole="button"
        accessibilityLabel={fieldName(placeholder, shown)}
        {...pressable}
        onPress={() => setOpen(true)}
      >
        <Placeholder>{captionText(placeholder)}</Placeholder>
        <Value>{shown}</Value>
      </Field>
      <MonthYearPicker
        visible={open}
        value={parsed?.isValid() ? parsed.toDate() : undefined}
        mode="number"
        okButton="OK"
        cancelButton="CANCELAR"
        onChange={onChange}
      />
    </>
  );
}

const Field = styled.Pressable`
  width: 100%;
  padding: 8px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

const Placeholder = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.text};
`;
