import { Actions, Backdrop, Card, Message, TextButton, TextButtonLabel, Title } from './styles';
import { useDialog } from './useDialog';

export function FailureDialog() {
  const { params, close } = useDialog(true);
  // An empty label would leave an invisible button, so it falls back like an absent one.
  const label = (params.confirmBtnText || 'Fechar').toUpperCase();
  return (
    <Backdrop>
      <Card accessibilityRole="alert">
        <Title weight="bold">{params.title ?? 'Erro'}</Title>
        <Message>{params.message}</Message>
        <Actions>
          <TextButton accessibilityRole="button" onPress={close}>
            <TextButtonLabel>{label}</TextButtonLabel>
          </TextButton>
        </Actions>
      </Card>
    </Backdrop>
  );
}

export default FailureDialog;
