/*
 * Runs a month's launch: it offers two months, obtains a reading id for the chosen one, loads that
 * reading and finally sends it. Setting the filter drives the load, since the focus effect depends
 * on it, and the loaded reading feeds the block percentages, the missing count and the send.
 * Loading and sending share the `initialize` status, so the page is busy during either. The id is
 * also kept in storage per profile, medium and month, from its generation until an accepted send
 * removes it. Errors end either as a line of text or as a failure view with a retry.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFormOutcome } from '../../../../hooks/useFormOutcome';
import { crashReporting } from '../../../../platform/crashReporting';
import { storage } from '../../../../platform/storage';
import { startGenerationFlow } from '../../../../services/generationFlow';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';
import { asNumber } from '../../../../utils/records';
import { useAppSelector } from '../../../../store';
import { mediumRoute, type Medium } from '../../medium';
import { readLeitura } from '../../records';
import {
  generatedId,
  generationMessage,
  LOAD_FAILED_MESSAGE,
  READING_NOT_FOUND_MESSAGE,
  readingVerdict,
  rejectionText,
  updateVerdict,
} from '../../replies';
import { servicesOf } from '../../services';
import type { Leitura } from '../../types';
import { blocoPercent, missingCount } from '../../values';
import { chooseReadingId, missingUnitsMessage, monthOptions, readingIdKey } from './rules';
import { useProfileFocusEffect, useProfileMountLoad } from '../../../../hooks/useChosenProfile';

type Status = 'LOADING' | 'FINISHED' | 'EXCEPTION';
/**
 * An operation missing from the `loading` record has not started yet, which is different from one
 * that finished.
 */
type Operation = 'fetchFilterValues' | 'initialize';

/** A failure whose text is shown but not recorded. */
class Refusal {
  constructor(readonly message: string) {}
}

/** The month's reading could not be loaded: the failure view, and nothing to send. */
class NotLoaded {
  constructor(readonly message: string) {}
}

export const SUCCESS_MESSAGE = 'Seu lançamento foi enviado com sucesso. Obrigada por utilizar a Tervona Digital.';

export function useLancamentoViewModel(medium: Medium) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const outcome = useFormOutcome();
  const services = servicesOf(medium);
  const tag = `${medium.pagesFolder}/Lancamento/viewModel`;
  const profileId = useAppSelector((state) => state.session.selectedProfile?.Id);
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const [loading, setLoading] = useState<Partial<Record<Operation, Status>>>({});
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const [filterValues, setFilterValues] = useState<string[] | undefined>(undefined);
  const [filterErrorMessage, setFilterErrorMessage] = useState<string | undefined>(undefined);
  const [loadFailure, setLoadFailure] = useState<string | undefined>(undefined);
  const [leitura, setLeitura] = useState<Leitura | undefined>(undefined);
  // The id that was asked for and confirmed by the reply. It is set together with `leitura`, and
  // `finalizar` sends only while the two agree.
  const readingId = useRef<number | undefined>(undefined);
  // Only the latest load fills the screen: a late reply of another month never becomes the one sent.
  const latestLoad = useRef(0);
  // The functional update merges into the latest record, so marking one operation does not drop
  // the status of the other when both change close together.
  const mark = (operation: Operation, status: Status) => setLoading((current) => ({ ...current, [operation]: status }));

  useEffect(() => {
    navigation.setOptions({ title: medium.title });
  }, [navigation, medium.title]);

  const fetchFilterValues = async () => {
    mark('fetchFilterValues', 'LOADING');
    try {
      const reply = await services.validaStatus();
      // In May 2024 a truthy `Retorno` gives 2024/06 and 2024/05; a falsy one, or an absent reply,
      // gives 2024/05 and 2024/04.
      setFilterValues(monthOptions(reply?.Retorno));
      mark('fetchFilterValues', 'FINISHED');
    } catch (error) {
      // A call that outlived its session is neither recorded nor shown, here and in the other
      // handlers.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${tag}:fetchFilterValues`);
      // An empty month list would read as nothing to launch: the failure view offers another try.
      mark('fetchFilterValues', 'EXCEPTION');
    }
  };
  useProfileMountLoad(fetchFilterValues);

  const initialize = useCallback(
    async (month: string) => {
      // Each load takes the next number. If May starts as load 1 and June as load 2, May's reply
      // finds 1 against 2 and is dropped, whichever arrives first.
      const load = ++latestLoad.current;
      setFilterErrorMessage(undefined);
      setLoadFailure(undefined);
      // The old month's reading and id are cleared before the first await, so they cannot be shown
      // or sent under the new month while it loads.
      setLeitura(undefined);
      readingId.current = undefined;
      mark('initialize', 'LOADING');
      const flow = startGenerationFlow(`${tag}:initialize`);
      try {
        const key = readingIdKey(medium, profileId, month);
        const reply = await flow.send(() => services.gerar({ competencia: month }));
        const id = generatedId(reply);
        // A new id is stored before the reading is fetched, so if the fetch fails and a later
        // generation returns 0, the id can still be found. A 0 is not written, as it would replace
        // a good stored id.
        if (id !== 0) await storage.setItem(key, String(id));
        const stored = asNumber(await storage.getItem(key)) ?? 0;
        // A generated 812 wins over anything stored. A generated 0 with "812" in storage gives
        // 812, and 0 with nothing stored gives 0, which ends in the generation's own message.
        const chosen = chooseReadingId(id, stored);
        if (chosen === 0) throw new Refusal(generationMessage(reply));
        const loaded = await flow.send(() => services.get({ Id: chosen }));
        // This check follows the last await. Everything below it up to the end of the `try` is
        // synchronous, so no newer load can start in between.
        if (load !== latestLoad.current) return;
        const refused = readingVerdict(loaded);
        if (refused !== undefined) throw new NotLoaded(refused);
        const read = readLeitura(loaded, medium);
        // A reading without a readable `Id` comes back with id 0 and fails here too, because
        // `chosen` is not 0 at this point.
        if (!read || read.id !== chosen) throw new NotLoaded(READING_NOT_FOUND_MESSAGE);
        readingId.current = chosen;
        setLeitura(read);
        mark('initialize', 'FINISHED');
      } catch (error) {
        // A superseded load must not mark an exception or show its error, since the status and
        // messages now belong to the newer one.
        if (load !== latestLoad.current || isGenerationEnded(error)) return;
        mark('initialize', 'EXCEPTION');
        // A refusal shows only the error line, without a retry button; the failures below it open
        // the failure view, which offers one.
        if (error instanceof Refusal) {
          setFilterErrorMessage(error.message);
          return;
        }
        if (error instanceof NotLoaded) {
          setLoadFailure(error.message);
          return;
        }
        crashReporting.recordError(error, `${tag}:initialize`);
        setLoadFailure(LOAD_FAILED_MESSAGE);
      }
    },
    [medium, profileId, services, tag],
  );

  useProfileFocusEffect(
    useCallback(() => {
      // The callback changes with `filter`, and that is what starts a load after `selectFilter`,
      // which only stores the month. Before a month is chosen there is nothing to load.
      if (filter) void initialize(filter);
    }, [filter, initialize]),
  );

  const blocos = useMemo(
    () => (leitura?.blocos ?? []).map((bloco) => ({ bloco, percent: blocoPercent(bloco) })),
    [leitura],
  );
  const nUnidadesFaltantes = useMemo(() => missingCount(leitura?.blocos ?? []), [leitura]);

  const finalizar = useCallback(async () => {
    // Units still missing stop the send before any state changes, so the blocks stay on screen
    // behind the alert.
    if (nUnidadesFaltantes > 0) {
      navigation.navigate('Alert', { title: 'Alerta', message: missingUnitsMessage(nUnidadesFaltantes), confirmBtnText: 'OK' });
      return;
    }
    setFilterErrorMessage(undefined);
    // Borrowing the `initialize` status hides the blocks and the send button while the request
    // runs.
    mark('initialize', 'LOADING');
    const flow = startGenerationFlow(`${tag}:finalizar`);
    try {
      const id = readingId.current;
      // Sending needs a non-zero id, a chosen month and a reading in state with that same id;
      // otherwise nothing goes to the service.
      if (!id || !filter || leitura?.id !== id) throw new Refusal('Erro desconhecido');
      // Approval is requested only if the user has the medium's permission with `Edicao` exactly
      // true. Ids are compared as text, so 12 and "12" match.
      const aprovar = permissoes.some((p) => String(p.Id) === String(medium.permission) && p.Edicao === true);
      const refused = updateVerdict(await flow.send(() => services.atualizaEntidade({ Id: id, aprovar })));
      if (refused) throw new Refusal(refused);
      // Reached only after an accepted send, as a refusal throws above. A refused launch keeps its
      // stored id and can be taken up again.
      await storage.removeItem(readingIdKey(medium, profileId, filter));
      mark('initialize', 'FINISHED');
      // The dialog takes the launch's place; a launch already left only has it shown over the
      // screen the user is on, which stays.
      outcome.finish('SuccessDialog', { message: SUCCESS_MESSAGE, confirmBtnText: 'OK' });
    } catch (error) {
      if (isGenerationEnded(error)) return;
      mark('initialize', 'EXCEPTION');
      if (!(error instanceof Refusal)) crashReporting.recordError(error, `${tag}:finalizar`);
      // A refusal already carries its text and is not recorded; any other error is recorded and
      // turned into text by `rejectionText`.
      const message = error instanceof Refusal ? error.message : rejectionText(error);
      setFilterErrorMessage(message);
      // The error line is not seen once the launch was left: the failure shows where the user is.
      if (!navigation.isFocused()) outcome.tell('Alert', { title: 'Erro', message, confirmBtnText: 'OK' });
    }
  }, [filter, leitura, medium, navigation, nUnidadesFaltantes, outcome, permissoes, profileId, services, tag]);

  const openBloco = useCallback(
    (idBloco: number, idLeitura: number) => navigation.push(mediumRoute(medium, 'EditarLancamento'), { idLeitura, idBloco }),
    [medium, navigation],
  );

  // `showContent` needs a month and a status other than absent or loading, so it also holds after
  // an exception, when the error is what has to be shown.
  return {
    isLoading: loading.fetchFilterValues === 'LOADING' || loading.initialize === 'LOADING',
    monthsFailed: loading.fetchFilterValues === 'EXCEPTION',
    retryMonths: () => void fetchFilterValues(),
    showContent: !!filter && loading.initialize !== undefined && loading.initialize !== 'LOADING',
    filter,
    filterValues,
    filterErrorMessage,
    loadFailure,
    retryLoad: () => {
      if (filter) void initialize(filter);
    },
    selectFilter: (month: string) => setFilter(month),
    blocos,
    /** The month's reading arrived: only then are its blocks and the final send offered. */
    isLoaded: leitura !== undefined,
    idLeitura: leitura?.id ?? 0,
    nUnidadesFaltantes,
    finalizar,
    openBloco,
  };
}
