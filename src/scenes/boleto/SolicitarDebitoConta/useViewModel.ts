/*
 * Holds the state and rules behind the debit request screen: it loads blocks, banks, terms and the
 * units of the chosen block, keeps the form's dependent values in step, and sends the request.
 * Every load goes through `track`, which counts it as running and reports its failure; lists add a
 * failure flag and a run counter for retries. Effects then react to what arrived, choosing a sole
 * block or unit and setting the flags the schema reads. Submitting passes validation first, then
 * the check that the terms are loaded, and only then the post.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';

import { failureTitle } from '../../../services/portalError';
import { useAppSelector } from '../../../store';
import type { Bloco } from '../../../store/session/types';
import { getIsInquilinoProfile, getIsUserProfile } from '../../../utils/profileKind';
import { asText } from '../../../utils/records';
import { acceptedBilling, billingFailureText, debitoVerdict, RefusedReply } from '../replies';
import { GetBlocosReserva, GetEconomiasReserva } from '../services';
import type { Unidade } from '../types';
import { debitoContaSchema, TERMS_MESSAGE, type DebitoContaForm } from './schema';
import { EnviarSolicitacaoDebitoConta, GetBancos, GetDebitoEmContaTermosAceite } from './services';
import type { Banco, SolicitacaoDebitoConta } from './types';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

type LoadKey = 'terms' | 'blocos' | 'economias' | 'bancos';
type ListKey = Exclude<LoadKey, 'terms'>;

export const TERMS_NOT_LOADED_MESSAGE = 'Os termos de adesão precisam ser carregados antes do envio.';

/** The terms' text; a reply without one cannot be accepted, so it counts as a failed load. */
async function loadTermsText(): Promise<string> {
  const corpo = asText((await acceptedBilling(GetDebitoEmContaTermosAceite())).Corpo);
  // Text made only of spaces counts as missing too. Throwing here sends the load down `track`'s
  // failure path, which sets `termsFailed`.
  if (corpo.trim() === '') throw new RefusedReply(TERMS_NOT_LOADED_MESSAGE);
  return corpo;
}

/**
 * Copies the account holder's data, the bank and the unit; the resident's name and document and
 * the block stay in the form and are not sent.
 */
export function buildSolicitacao(values: DebitoContaForm): SolicitacaoDebitoConta {
  return {
    AgenciaBanco: values.agenciaComDigito,
    ContaBanco: values.contaComDigito,
    CPFCNPJCorrentista: values.cpfcnpjCorretista,
    EmailCorrentista: values.emailCorretista,
    NomeCorrentista: values.nomeCorretista,
    TelefoneCorrentista: values.telefoneCorretista,
    IdBanco: values.selectedBanco,
    IdSTGEconomia: values.selectedEconomia ?? undefined,
    Excluir: false,
  };
}

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.session.user);
  const profile = useAppSelector((state) => state.session.selectedProfile);
  const sessionEconomias = useAppSelector((state) => state.session.economias);
  const isResident = getIsUserProfile({ perfil: profile });
  const isInquilino = getIsInquilinoProfile({ perfil: profile });
  const isUserWithOneEconomy = isResident && sessionEconomias?.length === 1;
  // A session whose unit list is undefined counts as having no units, so such a resident sees
  // neither the block nor the unit section.
  const isUserWithoutEconomy = isResident && (sessionEconomias?.length ?? 0) === 0;

  const [blocos, setBlocos] = useState<Bloco[] | undefined>([]);
  const [economias, setEconomias] = useState<Unidade[] | undefined>([]);
  const [bancos, setBancos] = useState<Banco[] | undefined>([]);
  const [termsText, setTermsText] = useState<string | undefined>('');
  // Counts instead of booleans, because loads of one key can overlap: when two unit loads run and
  // the first ends, the count goes from 2 to 1 and the picker still shows loading.
  const [loading, setLoading] = useState<Record<LoadKey, number>>({ terms: 0, blocos: 0, economias: 0, bancos: 0 });

  // Defaults are taken on the first render only; a later change of profile reaches the two
  // required flags through the effects below.
  const form = useForm<DebitoContaForm>({
    resolver: yupResolver(debitoContaSchema) as unknown as Resolver<DebitoContaForm>,
    defaultValues: {
      nomeCondomino: user?.Nome ?? '',
      cpfcnpjCondomino: user?.Cpf_Cnpj ?? '',
      termsAccepted: false,
      selectedBlocoRequired: !isInquilino,
      selectedEconomiaRequired: false,
    },
  });
  const { setValue } = form;
  const [selectedBloco, selectedBlocoRequired] = useWatch({
    control: form.control,
    name: ['selectedBloco', 'selectedBlocoRequired'],
  });

  // Never rejects because of a failed load, which is why the effects can call it with `void`.
  // `keep` runs inside the same try, so an error thrown while storing the reply also counts as a
  // failure. The empty dependency list keeps its identity stable; otherwise the effects depending
  // on it would load again on each render.
  const track = useCallback(
    async <T,>(key: LoadKey, load: () => Promise<T>, keep: (reply: T) => void, onFailure?: () => void) => {
      setLoading((held) => ({ ...held, [key]: held[key] + 1 }));
      try {
        keep(await load());
      } catch {
        // A failed load leaves its list as it was.
        onFailure?.();
      } finally {
        setLoading((held) => ({ ...held, [key]: held[key] - 1 }));
      }
    },
    [],
  );

  // A list that failed (no answer, or `Erro`) says so with another try, never as an empty picker.
  const [failedLists, setFailedLists] = useState<Partial<Record<ListKey, boolean>>>({});
  // Each counter is a dependency of its list's effect, so raising one repeats that load alone.
  const [listRuns, setListRuns] = useState<Record<ListKey, number>>({ blocos: 0, economias: 0, bancos: 0 });
  const trackList = useCallback(
    <T,>(key: ListKey, load: () => Promise<T>, keep: (reply: T) => void, isCurrent: () => boolean = () => true) =>
      track(
        key,
        () => acceptedBilling(load()),
        (reply) => {
          // An outdated reply changes neither the list nor its failure flag, yet `track` still
          // lowers the loading count for it.
          if (!isCurrent()) return;
          setFailedLists((held) => ({ ...held, [key]: false }));
          keep(reply);
        },
        () => isCurrent() && setFailedLists((held) => ({ ...held, [key]: true })),
      ),
    [track],
  );

  useEffect(() => {
    // Each load raises its own loading flag as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void trackList('blocos', GetBlocosReserva, (reply) => setBlocos(reply?.Blocos ?? undefined));
  }, [trackList, listRuns.blocos]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void trackList('bancos', GetBancos, (reply) => setBancos(reply?.Bancos ?? undefined));
  }, [trackList, listRuns.bancos]);

  // The terms must be read before they can be accepted: a failure offers another try.
  const [termsFailed, setTermsFailed] = useState(false);
  const [termsRun, setTermsRun] = useState(0);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void track('terms', loadTermsText, setTermsText, () => setTermsFailed(true));
  }, [track, termsRun]);
  // The count is needed as well as the flag: a retry clears `termsFailed` before the new text has
  // arrived. The text check covers the first render, when no load has started yet.
  const termsLoaded = !termsFailed && loading.terms === 0 && !!termsText;

  // One effect for both flag rules, so a change of profile cannot undo the resident rule.
  useEffect(() => {
    // Order matters: the profile rule writes first and the resident rule may then override it. A
    // resident with one unit who is not an inquilino gets true here and false three lines on, so
    // no block is demanded.
    setValue('selectedBlocoRequired', !isInquilino);
    const only = sessionEconomias?.length === 1 ? sessionEconomias[0] : undefined;
    if (isResident && only?.Id !== undefined) setValue('selectedEconomia', only.Id);
    if (isUserWithOneEconomy || isUserWithoutEconomy) setValue('selectedBlocoRequired', false);
  }, [isInquilino, isResident, isUserWithOneEconomy, isUserWithoutEconomy, profile?.Id, sessionEconomias, setValue]);

  useEffect(() => {
    // Choosing the sole block also starts the load of its units, as the effect below watches
    // `selectedBloco`.
    if (blocos?.length === 1) setValue('selectedBloco', blocos[0].Id);
  }, [blocos, setValue]);

  useEffect(() => {
    if (economias?.length === 1) setValue('selectedEconomia', economias[0].Id);
  }, [economias, setValue]);

  // A unit belongs to its block: another block drops the unit and the units shown, whatever its
  // own list then brings (units, none, a failure). The session's own unit, chosen before any
  // block, stays.
  const shownBloco = useRef(selectedBloco);
  // Declared before the loading effect so that, on the same change, the old units are cleared
  // before the new load starts. Going from block 3 to block 7 clears the unit, whereas going from
  // no block to block 3 returns early and keeps it.
  useEffect(() => {
    const previous = shownBloco.current;
    shownBloco.current = selectedBloco;
    if (previous === selectedBloco || previous === undefined || previous === null) return;
    setValue('selectedEconomia', undefined);
    setEconomias([]);
    setFailedLists((held) => ({ ...held, economias: false }));
  }, [selectedBloco, setValue]);

  useEffect(() => {
    if (selectedBloco === undefined || selectedBloco === null) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void trackList(
      'economias',
      () => GetEconomiasReserva({ idBloco: selectedBloco }),
      (reply) => setEconomias(reply?.Economias ?? undefined),
      // A slow reply for a block left behind fills nothing.
      () => current,
    );
    // React runs this before the effect's next run and on unmount, which turns `isCurrent` false
    // for the load still in flight.
    return () => {
      current = false;
    };
  }, [selectedBloco, trackList, listRuns.economias]);

  const onValid = useCallback(
    async (values: DebitoContaForm) => {
      // A ticked box does not prove the text is present, so the load state is checked again before
      // anything is posted.
      if (!termsLoaded) {
        navigation.navigate('Alert', { title: 'Alerta', message: TERMS_NOT_LOADED_MESSAGE });
        return;
      }
      try {
        const reply = await EnviarSolicitacaoDebitoConta(buildSolicitacao(values));
        const refused = debitoVerdict(reply);
        if (refused === undefined) {
          // An answered request, accepted or refused, replaces the form in the stack, so going
          // back does not return to it. The failure branch uses `navigate` instead, which leaves
          // the form mounted underneath.
          navigation.replace('SuccessDialog', { title: 'Sucesso', message: 'Solicitação enviada com sucesso.' });
        } else {
          navigation.replace('Alert', { title: 'Alerta', message: `Ocorreu um erro ao enviar os dados. ${refused}` });
        }
      } catch (error) {
        // Errors recognised here end quietly, without a dialog.
        if (isGenerationEnded(error)) return;
        // No reply: said so, and the form stays as typed for another try.
        navigation.navigate('FailureDialog', { title: failureTitle(error), message: billingFailureText(error), confirmBtnText: 'OK' });
      }
    },
    [navigation, termsLoaded],
  );

  const onInvalid = useCallback(
    (errors: FieldErrors<DebitoContaForm>) => {
      // The alert appears only when the box is the sole failure. With the bank missing as well
      // there are two keys, and the errors passed to the fields speak for themselves.
      const failing = Object.keys(errors);
      if (failing.length === 1 && failing[0] === 'termsAccepted') {
        navigation.navigate('Alert', { title: 'Alerta', message: TERMS_MESSAGE });
      }
    },
    [navigation],
  );

  const isLoading = Object.values(loading).some((count) => count > 0);
  const hidesUnitSections = isUserWithOneEconomy || isUserWithoutEconomy;
  const showEconomiaSection = !hidesUnitSections && selectedBloco !== undefined && selectedBloco !== null;
  const hasEconomiasToChoose = showEconomiaSection && (economias?.length ?? 0) > 0;

  // Where the picker offers units, one must be chosen, and it must be one of the units offered;
  // a block whose units failed to load cannot be sent without one either.
  const unitsFailed = showEconomiaSection && !!failedLists.economias;
  useEffect(() => {
    // After a failed load with no units to show, the unit becomes required but the check below is
    // skipped, so a unit already taken from the session survives.
    setValue('selectedEconomiaRequired', hasEconomiasToChoose || unitsFailed);
    if (!hasEconomiasToChoose) return;
    const chosen = form.getValues('selectedEconomia');
    // With units 10 and 11 on offer, a chosen 99 is cleared and the required rule then asks for a
    // new choice.
    if (chosen !== undefined && !economias?.some((economia) => economia.Id === chosen)) {
      setValue('selectedEconomia', undefined);
    }
  }, [economias, form, hasEconomiasToChoose, unitsFailed, setValue]);

  return {
    control: form.control,
    errors: form.formState.errors,
    onSubmit: form.handleSubmit(onValid, onInvalid),
    isLoading: isLoading || form.formState.isSubmitting,
    isSubmitting: form.formState.isSubmitting,
    loading,
    blocos,
    economias,
    bancos,
    termsText,
    showBlocoSection: !hidesUnitSections && selectedBlocoRequired,
    showEconomiaSection,
    failedLists,
    retryList: (key: ListKey) => {
      // Clearing the flag first swaps the failure message back for the picker, which shows the new
      // load.
      setFailedLists((held) => ({ ...held, [key]: false }));
      setListRuns((runs) => ({ ...runs, [key]: runs[key] + 1 }));
    },
    termsFailed,
    termsLoaded,
    retryTerms: () => {
      setTermsFailed(false);
      setTermsRun((run) => run + 1);
    },
    // Reads the value at the time of the press, and does nothing until the terms are loaded, so
    // the box cannot be ticked early.
    toggleTerms: () => {
      if (termsLoaded) setValue('termsAccepted', !form.getValues('termsAccepted'));
    },
  };
}
