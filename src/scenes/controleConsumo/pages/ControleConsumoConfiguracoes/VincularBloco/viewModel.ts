/*
 * Holds the state of the linking screen and runs its block operations. `load` fills `config`, and
 * the block options, the chosen block and the unit rows are all derived from it together with the
 * choice and the filter. Adding, renaming and removing go through `blockOperation`, which tracks
 * progress and turns failures into alerts. Unit operations are sent by the rows, which then call
 * `refreshListItem` to load the configuration again.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { failureTitle } from '../../../../../services/portalError';
import { crashReporting } from '../../../../../platform/crashReporting';
import { startGenerationFlow, type GenerationFlow } from '../../../../../services/generationFlow';
import { isGenerationEnded } from '../../../../../store/session/sessionGeneration';
import { asText } from '../../../../../utils/records';
import { blocoVerdict, rejectionText } from '../../../replies';
import { AdicionaConfiguracaoBloco, AtualizaConfiguracaoBloco, GetConfiguracao, RemoveConfiguracaoBloco } from '../../../services';
import { readConfiguracao, type Configuracao } from '../configuracao';
import { blocoOptions, buildRows, chosenBloco } from './rows';
import { useProfileFocusEffect } from '../../../../../hooks/useChosenProfile';

const TAG = 'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco/viewModel';
type Status = 'LOADING' | 'FINISHED' | 'EXCEPTION';
type Operation = 'fetchConfigs' | 'onAddBloco' | 'onEditBloco' | 'onRemoveBloco';

/**
 * Carries a refusal out of an operation as a thrown value, so that `blockOperation` can tell it
 * from a technical failure and show its text unchanged.
 */
class Refusal {
  constructor(readonly message: string) {}
}

export const NO_BLOCK_MESSAGE = 'Cadastre um bloco (botão +) para vincular unidades.';

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { idBloco } = (useRoute().params ?? {}) as { idBloco?: number };
  const [loading, setLoading] = useState<Partial<Record<Operation, Status>>>({});
  const [filter, setFilter] = useState<string | undefined>(undefined);
  // Ids are held as text because the picker's options and `chosenBloco` compare `String(b.id)`. A
  // block passed by the route is preselected this way before the configuration arrives.
  const [selectedBlocoId, setSelectedBlocoId] = useState(asText(idBloco));
  const [config, setConfig] = useState<Configuracao | undefined>(undefined);
  const [refreshing, setRefreshing] = useState<Record<number, boolean>>({});
  // Keeps one status per operation, so that one finishing does not hide another still running. The
  // updater form merges into the latest state even when called from an older closure.
  const mark = (operation: Operation, status: Status) => setLoading((current) => ({ ...current, [operation]: status }));

  // A new configuration brings a new block list: the first block fills an empty choice.
  const [seenConfig, setSeenConfig] = useState<Configuracao | undefined>(undefined);
  // Adjusts state during render, so React renders again before showing rows that do not match the
  // new configuration. `seenConfig` must be set here: on the next pass the two are equal and the
  // branch is skipped, otherwise it would loop.
  if (seenConfig !== config) {
    setSeenConfig(config);
    setRefreshing({});
    // Fills only an empty choice: with blocks 7 and 9 and the choice '', it becomes '7'. An id
    // already chosen is kept, even if the new list lacks it, in which case `chosen` is undefined.
    if (selectedBlocoId === '' && config && config.blocos.length > 0) setSelectedBlocoId(String(config.blocos[0].id));
  }

  const [loadFailed, setLoadFailed] = useState(false);
  // Handles request failures itself instead of rejecting, so its callers go on to clear their
  // loading marks either way.
  const load = useCallback(async () => {
    try {
      setConfig(readConfiguracao(await GetConfiguracao()));
      setLoadFailed(false);
    } catch (error) {
      // Leaves `config` and `loadFailed` as they are, since the result belongs to a session that
      // is over.
      if (isGenerationEnded(error)) return;
      // The rows of the previous reply stay; with none yet, the failure view says the load failed.
      crashReporting.recordError(error, `${TAG}:load`);
      setLoadFailed(true);
    }
  }, []);

  // Marks the whole page as loading, unlike `refreshListItem`, which calls the same `load` but
  // marks a single row.
  const fetchConfigs = useCallback(() => {
    mark('fetchConfigs', 'LOADING');
    void load().finally(() => mark('fetchConfigs', 'FINISHED'));
  }, [load]);
  useProfileFocusEffect(fetchConfigs);

  const refreshListItem = useCallback(
    async (id: number) => {
      setRefreshing((current) => ({ ...current, [id]: true }));
      await load();
      // Needed when the load fails: a new configuration already resets the marks during render,
      // but without one this row would keep its spinner.
      setRefreshing((current) => ({ ...current, [id]: false }));
    },
    [load],
  );

  /** `run` sends through `flow`: once the session that started it ends, the rest does nothing. */
  const blockOperation = async (operation: Operation, run: (flow: GenerationFlow) => Promise<void>, fallback: string) => {
    mark(operation, 'LOADING');
    try {
      // The flow is created when the operation starts, which ties every step sent through it to
      // the session of that moment.
      await run(startGenerationFlow(`${TAG}:${operation}`));
      mark(operation, 'FINISHED');
    } catch (error) {
      // Clears the loading state without an alert or a crash record.
      if (isGenerationEnded(error)) {
        mark(operation, 'FINISHED');
        return;
      }
      mark(operation, 'EXCEPTION');
      // A refusal is an answer from the service and not a malfunction, so it is shown but not
      // recorded.
      if (!(error instanceof Refusal)) crashReporting.recordError(error, `${TAG}:${operation}`);
      // A refusal keeps its own text, any other truthy error is worded by `rejectionText`, and
      // `fallback` remains for a thrown value that is falsy.
      const message = error instanceof Refusal ? error.message : error ? rejectionText(error) : fallback;
      navigation.navigate('Alert', { title: failureTitle(error), message });
    }
  };

  // Looked up anew on each render, so it is undefined while nothing is chosen and also when the
  // chosen id is not in the current configuration.
  const chosen = chosenBloco(config, selectedBlocoId);
  const needBlock = () => {
    navigation.navigate('Alert', { title: 'Aviso!', message: NO_BLOCK_MESSAGE });
  };

  const onAddBloco = (nome: string) =>
    blockOperation(
      'onAddBloco',
      async (flow) => {
        const reply = await flow.send(() => AdicionaConfiguracaoBloco({ nome }));
        const refused = blocoVerdict(reply, 'Falha ao inserir bloco');
        if (refused) throw new Refusal(refused);
        // Chooses the new block by the id in the reply. `config` does not contain that block yet,
        // so `chosen` stays undefined until a later load brings it.
        setSelectedBlocoId(asText((reply as { Retorno?: unknown }).Retorno));
        navigation.navigate('SuccessDialog', { title: 'Inserir bloco', message: 'Bloco inserido com sucesso.' });
      },
      'Falha ao inserir bloco.',
    );

  const onEditBloco = async (id: string, nome: string) => {
    // Tested before `blockOperation`, so without a configured block the notice appears and no
    // request or loading mark is started.
    if (!chosen) return needBlock();
    return blockOperation(
      'onEditBloco',
      async (flow) => {
        const reply = await flow.send(() => AtualizaConfiguracaoBloco({ nome, id: Number(id) }));
        const refused = blocoVerdict(reply, 'Falha ao atualizar bloco');
        if (refused) throw new Refusal(refused);
        navigation.navigate('SuccessDialog', { message: 'Bloco atualizado com sucesso.' });
      },
      'Falha ao atualizar bloco.',
    );
  };

  const onRemoveBloco = async (id: string) => {
    if (!chosen) return needBlock();
    return blockOperation(
      'onRemoveBloco',
      async (flow) => {
        const reply = await flow.send(() => RemoveConfiguracaoBloco({ id: Number(id) }));
        const refused = blocoVerdict(reply, 'Falha ao remover bloco');
        if (refused) throw new Refusal(refused);
        // `config` still lists the removed block at this point, so it has to be skipped by id.
        // With blocks 3, 5 and 8, removing 5 chooses 3, and removing 3 chooses 5.
        const next = config?.blocos.find((b) => String(b.id) !== id);
        // When no other block is left the choice becomes empty, which the next configuration with
        // blocks fills with its first one.
        setSelectedBlocoId(next ? String(next.id) : '');
        navigation.navigate('SuccessDialog', { message: 'Dados salvos com sucesso.' });
      },
      'Falha ao remover bloco.',
    );
  };

  // Rebuilds the rows only when one of the four inputs changes; status changes in `loading` leave
  // the list's data untouched.
  const economias = useMemo(() => buildRows(config, selectedBlocoId, filter, refreshing), [config, selectedBlocoId, filter, refreshing]);

  // `isLoading` is true while any operation is running: `{ fetchConfigs: 'FINISHED', onAddBloco:
  // 'LOADING' }` gives true.
  return {
    isLoading: Object.values(loading).includes('LOADING'),
    loadFailed: loadFailed && config === undefined,
    retryLoad: fetchConfigs,
    blocos: blocoOptions(config),
    hasBlock: !!chosen,
    selectedBlocoId,
    selectBlocoId: setSelectedBlocoId,
    filter: filter ?? '',
    setFilter,
    economias,
    onAddBloco,
    onEditBloco,
    onRemoveBloco,
    refreshListItem,
    onRowError: (message: string) => navigation.navigate('Alert', { title: 'Erro', message }),
  };
}
