import { Actions, Backdrop, Card, Message, TextButton, TextButtonLabel, Title } from './styles';
import { useDialog } from './useDialog';

export function Alert() {
  const { params, close } = useDialog(false);
  // An empty label would leave an invisible button, so it falls back like an absent one.
  const label = (params.confirmBtnText || 'OK').toUpperCase();
  return (
    <Backdrop>
      <Card accessibilityRole="alert">
        {!!params.title && <Title weight="bold">{params.title}</Title>}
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

export default Alert;
