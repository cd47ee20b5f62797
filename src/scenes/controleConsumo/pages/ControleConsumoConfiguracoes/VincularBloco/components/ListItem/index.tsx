/*
 * Shows one unit and sends the operation behind whichever of its icons is pressed. An action's
 * type selects an entry in `HANDLERS`, which supplies the service call, the error tag and the
 * accessibility label. `run` sends the call and reports the outcome to the parent, which reloads
 * the configuration after a success. The row does not change its own actions: they are replaced
 * when new data arrives through `row`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { PRESS_SERIES_MS, useOneAtATime } from '../../../../../../../hooks/useOneAtATime';
import { sendFailureText } from '../../../../../../../services/portalError';
import { crashReporting } from '../../../../../../../platform/crashReporting';
import { startGenerationFlow } from '../../../../../../../services/generationFlow';
import { isGenerationEnded } from '../../../../../../../store/session/sessionGeneration';
import { UNIT_OPERATION_FAILED_MESSAGE, unidadeVerdict } from '../../../../../replies';
import {
  AdicionaConfiguracaoUnidade,
  AtualizaAplicacaoConfiguracaoUnidade,
  RemoveConfiguracaoUnidade,
} from '../../../../../services';
import type { ConfiguracaoReply } from '../../../../../types';
import type { EconomiaAction, EconomiaRow } from '../../rows';

const TAG = 'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco/components/ListItem/index';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 5%;
`;

const Name = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 14px;
`;

const BlockText = styled.Text`
  font-size: 11px;
  color: ${({ theme }) => theme.colors.green};
`;

/**
 * What differs between the operations, so that `run` can handle sending, refusals and errors once
 * for all of them.
 */
type Handler = { call: (action: EconomiaAction, idEconomia: number) => Promise<ConfiguracaoReply>; tag: string; label: string };

/**
 * Excluding 'TEXT' from the keys makes the compiler demand an entry for any new action type, and
 * forces callers to rule out 'TEXT' before the lookup.
 */
const HANDLERS: Record<Exclude<EconomiaAction['type'], 'TEXT'>, Handler> = {
  PLUS: {
    // `buildRows` puts the block id on the PLUS and MINUS actions it creates, so the `?? 0` only
    // satisfies the optional type there.
    call: (a, idEconomia) => AdicionaConfiguracaoUnidade({ idConfiguracaoBloco: a.idConfiguracaoBloco ?? 0, idEconomia }),
    tag: `${TAG}:plusBtnHandler`,
    label: 'Vincular',
  },
  MINUS: {
    call: (a, idEconomia) => RemoveConfiguracaoUnidade({ idConfiguracaoBloco: a.idConfiguracaoBloco ?? 0, idEconomia }),
    tag: `${TAG}:minusBtnHandler`,
    label: 'Desvincular',
  },
  EYE: {
    // The icon shows the present state and the press reverses it: an open eye marks a unit that
    // applies, so touching it sends `seAplica: false`.
    call: (_a, idEconomia) => AtualizaAplicacaoConfiguracaoUnidade({ seAplica: false, idEconomia }),
    tag: `${TAG}:eyeBtnHandler`,
    label: 'Desativar',
  },
  EYE_OFF: {
    // The reverse of EYE: the crossed eye marks a unit that does not apply, and touching it sends
    // `seAplica: true`.
    call: (_a, idEconomia) => AtualizaAplicacaoConfiguracaoUnidade({ seAplica: true, idEconomia }),
    tag: `${TAG}:eyeOffBtnHandler`,
    label: 'Ativar',
  },
};

/**
 * Exported because the screen's legend draws the same icons, which keeps legend and rows alike.
 * 'TEXT' has no icon and gives null.
 */
export function ActionIcon({ type, size = 22 }: { type: EconomiaAction['type']; size?: number }) {
  const theme = useTheme();
  if (type === 'PLUS') return <AntDesign name="plus-circle" size={size} color={theme.colors.green} />;
  if (type === 'MINUS') return <AntDesign name="minus-circle" size={size} color={theme.colors.red} />;
  if (type === 'EYE') return <Feather name="eye" size={size} color={theme.colors.darkGray} />;
  if (type === 'EYE_OFF') return <Feather name="eye-off" size={size} color={theme.colors.darkGray} />;
  return null;
}

type Props = { row: EconomiaRow; onSuccess: (id: number) => void; onError: (message: string) => void };

/** A unit with its actions; each touch is sent at once and the row reloads after a success. */
export function ListItem({ row, onSuccess, onError }: Props) {
  const theme = useTheme();
  // Covers the sending of the operation, while `row.isRefreshing` covers the reload that follows.
  // Either one replaces the actions with a spinner.
  const [busy, setBusy] = useState(false);

  const run = async (action: EconomiaAction) => {
    // Block names are plain text without a press handler; this check also narrows the type for the
    // `HANDLERS` lookup.
    if (action.type === 'TEXT') return;
    const handler = HANDLERS[action.type];
    setBusy(true);
    // The row's reload after a success belongs to the session that linked the unit.
    const flow = startGenerationFlow(handler.tag);
    try {
      // The call is passed as a function so that `flow` starts it. A refusal inside a normal reply
      // comes back from `unidadeVerdict` as text, while a failed request goes to the `catch`.
      const refused = unidadeVerdict(await flow.send(() => handler.call(action, row.id)));
      if (refused) onError(refused);
      else onSuccess(row.id);
    } catch (error) {
      // With the session over, neither an alert nor a crash record follows; the `finally` still
      // clears `busy`.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, handler.tag);
      onError(sendFailureText(error, UNIT_OPERATION_FAILED_MESSAGE));
    } finally {
      // After a success the parent has already marked the row as refreshing, synchronously within
      // `onSuccess`, so the spinner continues without the old actions showing in between.
      setBusy(false);
    }
  };
  // One operation per press series: the reloaded row puts the opposite action ("Ativar" after
  // "Desativar") where the finger is, and the second tap of a quick pair must not undo the first.
  const [runOnce] = useOneAtATime(run, { settleMs: PRESS_SERIES_MS });

  return (
    <Row>
      <Name>{row.nome}</Name>
      {busy || row.isRefreshing ? (
        <TouchableOpacity disabled accessibilityLabel={`Atualizando ${row.nome}`}>
          <ActivityIndicator color={theme.colors.darkGray} />
        </TouchableOpacity>
      ) : (
        <Actions>
          {row.actions.map((action) =>
            action.type === 'TEXT' ? (
              <BlockText key="text">{action.text}</BlockText>
            ) : (
              <TouchableOpacity
                key={action.type}
                accessibilityRole="button"
                accessibilityLabel={`${HANDLERS[action.type].label} ${row.nome}`}
                onPress={() => void runOnce(action)}
              >
                <ActionIcon type={action.type} />
              </TouchableOpacity>
            ),
          )}
        </Actions>
      )}
    </Row>
  );
}
