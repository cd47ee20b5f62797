/*
 * Layout of the password form.
 */
import { styled } from 'styled-components/native';

/**
 * With 'handled', a button still receives its tap while the keyboard is open.
 */
export const Column = styled.ScrollView.attrs({
  contentContainerStyle: { padding: '6%' },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const Fields = styled.View`
  margin-bottom: 6%;
`;
