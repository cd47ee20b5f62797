import { ActivityIndicator, Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PRESS_SERIES_MS, useOneAtATime } from '../../../../hooks/useOneAtATime';
import { Row, RowLabel } from '../styles';
import type { NotificacaoTipo } from '../types';

type Props = {
  item: NotificacaoTipo;
  value: boolean;
  sending: boolean;
  onToggle: (item: NotificacaoTipo) => Promise<void>;
};

/** One kind with its switch; each row sends its own changes, one per press series. */
export function NotificationRow({ item, value, sending, onToggle }: Props) {
  const theme = useTheme();
  // The spinner takes the switch's place a frame late, and the saved switch shows the opposite
  // value under the finger: a quick second tap must not send the change again or undo it.
  const [toggleOnce, busy] = useOneAtATime(onToggle, { settleMs: PRESS_SERIES_MS });

  return (
    <Row>
      <RowLabel>{item.Descricao}</RowLabel>
      {sending || busy ? (
        <ActivityIndicator color={theme.colors.green} accessibilityLabel={`Salvando ${item.Descricao}`} />
      ) : (
        <Switch
          accessibilityLabel={item.Descricao}
          value={value}
          onValueChange={() => void toggleOnce(item)}
          trackColor={{ true: theme.colors.green, false: theme.colors.lightGray }}
        />
      )}
    </Row>
  );
}
