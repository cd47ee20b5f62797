/*
 * Shows a success message in the theme's success colours with a single button that closes the
 * dialog. The route's params choose the title, the text and which of two button styles is drawn.
 */
import { useTheme } from 'styled-components/native';

import {
  Actions,
  Backdrop,
  Card,
  Message,
  PillButton,
  PillButtonLabel,
  TextButton,
  TextButtonLabel,
  Title,
} from './styles';
import { useDialog } from './useDialog';

export function SuccessDialog() {
  // With `true`, a set `backWhenOkPressed` makes closing step back twice.
  const { params, close } = useDialog(true);
  const theme = useTheme();
  // A missing title becomes "Sucesso" but an empty one stays empty, while an empty button text
  // counts as missing and gives the "OK" pill.
  return (
    <Backdrop>
      <Card accessibilityRole="alert">
        <Title weight="semiBold" color={theme.colors.successDialogTitle}>
          {params.title ?? 'Sucesso'}
        </Title>
        <Message color={theme.colors.successDialogMessage}>{params.message}</Message>
        <Actions>
          {params.confirmBtnText ? (
            <TextButton accessibilityRole="button" onPress={close}>
              <TextButtonLabel>{params.confirmBtnText.toUpperCase()}</TextButtonLabel>
            </TextButton>
          ) : (
            <PillButton accessibilityRole="button" onPress={close}>
              <PillButtonLabel>OK</PillButtonLabel>
            </PillButton>
          )}
        </Actions>
      </Card>
    </Backdrop>
  );
}

export default SuccessDialog;
