import { Actions, Backdrop, Card, Message, TextButton, TextButtonLabel, Title } from './styles';

type Props = {
  /** Drawn whenever given, even empty. */
  title?: string;
  message: string;
  confirmBtnText?: string;
  fallbackLabel: string;
  onClose(): void;
};

/** A bold title, the message and one text button that closes the dialog. */
export function OneButtonDialog({ title, message, confirmBtnText, fallbackLabel, onClose }: Props) {
  // An empty label would leave an invisible button, so it falls back like an absent one.
  const label = (confirmBtnText || fallbackLabel).toUpperCase();
  return (
    <Backdrop>
      <Card accessibilityRole="alert">
        {title !== undefined && <Title weight="bold">{title}</Title>}
        <Message>{message}</Message>
        <Actions>
          <TextButton accessibilityRole="button" onPress={onClose}>
            <TextButtonLabel>{label}</TextButtonLabel>
          </TextButton>
        </Actions>
      </Card>
    </Backdrop>
  );
}
