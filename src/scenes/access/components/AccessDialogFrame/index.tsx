import type { ReactNode } from 'react';
import { Actions, ActionLabel, ActionButton, Box, Dim, Message, Title } from './styles';

export type DialogAction = { label: string; onPress: () => void };

type Props = {
  title: string;
  messages: string[];
  actions: DialogAction[];
  children?: ReactNode;
};

/** The dimmed full-screen card of the access dialogs. */
export default function AccessDialogFrame({ title, messages, actions }: Props) {
  return (
    <Dim>
      <Box accessibilityRole="alert">
        <Title>{title}</Title>
        {messages.map((message) => (
          <Message key={message}>{message}</Message>
        ))}
        <Actions single={actions.length === 1}>
          {actions.map((action) => (
            <ActionButton key={action.label} accessibilityRole="button" onPress={action.onPress}>
              <ActionLabel>{action.label.toUpperCase()}</ActionLabel>
            </ActionButton>
          ))}
        </Actions>
      </Box>
    </Dim>
  );
}
