/*
 * Runs the send-by-e-mail form: it loads the units, then the boletos of the chosen unit, and sends
 * the boleto picked or the one named by the route. One effect makes the first loads and another
 * follows selectedBloco; both write state that the returned object hands to the screen. A submit
 * passes validation into enviarEmail, which may ask about monthly delivery and hand its flow on to
 * mensalEmailHandler. Failures end in a dialog or a retry flag, while errors of an ended session
 * generation are dropped without a message.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { failureTitle, sendFailureText } from '../../../services/portalError';
import { nativeAlert } from '../../../platform/alert';
import { crashReporting } from '../../../platform/crashReporting';
import { useAppSelector } from '../../../store';
import { getIsUserProfile } from '../../../utils/profileKind';
import { chooseBoletoList, chooseBoletoRecord, readUnidades } from '../boletoChoice';
import { acceptedBilling, billingErrorText, billingVerdict, RefusedReply } from '../replies';
import { GetBoleto, GetBoletos, GetUnidadesSegundaViaBoleto } from '../services';
import type { GetBoletosReply, Unidade } from '../types';
import { enviarBoletoEmailSchema, type EnviarBoletoEmailForm } from './schema';
import { EnvioBoletoEmail, EnvioBoletoEmailOTRS } from './services';
import { startGenerationFlow, type GenerationFlow } from '../../../services/generationFlow';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/boleto/EnviarBoletoEmail/viewModel';

export const SENT_DIALOG = {
  title: 'Sucesso',
  message: 'Seu e-mail será enviado em alguns instantes.',
  confirmBtnText: 'OK',
};

export const MONTHLY_FAILURE_MESSAGE =
  'Ocorreu um erro ao solicitar o envio mensal de Boletos. Tente novamente ou entre em contato com a Tervona Sorvane.';

export type DadosBoleto = { codigo: string; valor: string; vencimento: string };

type Params = { EnviarBoletoEmail: { NumeroTervona?: string } | undefined };


export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'EnviarBoletoEmail'>>();
  // An empty number in the route counts as none, so the later checks need to compare with
  // undefined alone.
  const routeBoleto = route.params?.NumeroTervona ? route.params.NumeroTervona : undefined;
  const user = useAppSelector((state) => state.session.user);
  const profile = useAppSelector((state) => state.session.selectedProfile);
  const isUserProfile = getIsUserProfile({ perfil: profile });

  const [isLoadingBloco, setIsLoadingBloco] = useState(false);
  const [isLoadingBoletoList, setIsLoadingBoletoList] = useState(false);
  const [blocos, setBlocos] = useState<Unidade[]>();
  const [lists, setLists] = useState<GetBoletosReply>({});
  const [dadosBoleto, setDadosBoleto] = useState<DadosBoleto>();
  const [loadFailed, setLoadFailed] = useState(false);
  // A counter rather than a flag: each retry gives the effect a new dependency value, so a second
  // and third try run as well.
  const [loadRun, setLoadRun] = useState(0);
  const [boletosFailed, setBoletosFailed] = useState(false);
  const [boletosRun, setBoletosRun] = useState(0);

  const form = useForm<EnviarBoletoEmailForm>({
    resolver: yupResolver(enviarBoletoEmailSchema) as unknown as Resolver<EnviarBoletoEmailForm>,
    defaultValues: {
      nome: user?.Nome?.trim() ?? '',
      email: user?.Email?.trim() ?? '',
      isBlocoRequired: routeBoleto === undefined,
      isBoletoRequired: routeBoleto === undefined,
    },
  });
  const { setValue } = form;
  const selectedBloco = useWatch({ control: form.control, name: 'selectedBloco' });

  // The requests run one after the other under a single loading flag, and the first that throws
  // skips the rest. A retry therefore repeats the whole sequence, units included.
  useEffect(() => {
    const loadInitialValues = async () => {
      setIsLoadingBloco(true);
      setLoadFailed(false);
      try {
        setBlocos(readUnidades((await acceptedBilling(GetUnidadesSegundaViaBoleto())).Unidades));
        if (routeBoleto !== undefined) {
          // Both flags already start false when the route brings a boleto; setting them again
          // keeps the schema from asking for pickers the screen hides.
          setValue('isBlocoRequired', false);
          setValue('isBoletoRequired', false);
          const record = chooseBoletoRecord(await GetBoleto({ idBoleto: routeBoleto }));
          // Without a matching record the details stay hidden, but the boleto can still be sent,
          // because enviarEmail takes its number from the route.
          if (record) {
            setDadosBoleto({
              codigo: record.LinhaDigitavel ?? '',
              valor: record.Valor ?? '',
              vencimento: record.VencimentoFormatado ?? record.Vencimento ?? '',
            });
          }
        }
        // A user profile has no unit picker, so the unit must stop being required or validation
        // would block the form with an error the user cannot clear. The boleto stays required
        // unless the route names one.
        if (isUserProfile) {
          setValue('isBlocoRequired', false);
          setLists(await acceptedBilling(GetBoletos({ Status: 0 })));
        }
      } catch (error) {
        if (isGenerationEnded(error)) return;
        // A refusal is an answer from the portal, so it is kept out of crash reporting; other
        // errors are recorded. Both lead to the same retry.
        if (!(error instanceof RefusedReply)) crashReporting.recordError(error, `${TAG}:loadInitialValues`);
        // Without units or boletos the form cannot be sent: the screen offers another try.
        setLoadFailed(true);
      } finally {
        setIsLoadingBloco(false);
      }
    };
    void loadInitialValues();
    // The first loads run once per try, for the profile and route the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadRun]);

  useEffect(() => {
    // No request goes out until a unit is chosen. Zero passes as an id, and boletoListApplies
    // below draws the same line, so the two must change together.
    if (selectedBloco === undefined || selectedBloco === null || selectedBloco < 0) return;
    // Belongs to this run of the effect. Example: unit 5 is chosen, then unit 7 before the reply;
    // the cleanup turns the flag of 5 false, so its late reply, failure and loading reset are
    // ignored and the list of 7 stands.
    let current = true;
    // A boleto belongs to its unit: another unit drops the boleto and every list of the one before.
    setValue('selectedBoleto', undefined);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLists({});
    setBoletosFailed(false);
    setIsLoadingBoletoList(true);
    acceptedBilling(GetBoletos({ idUnidade: selectedBloco }))
      .then((reply) => {
        if (current) setLists(reply ?? {});
      })
      .catch((error: unknown) => {
        if (isGenerationEnded(error)) return;
        if (!(error instanceof RefusedReply)) crashReporting.recordError(error, `${TAG}:loadBoletos`);
        // Without the unit's boletos the form cannot be sent: the failure takes its place.
        if (current) setBoletosFailed(true);
      })
      .finally(() => {
        // Runs after an ended generation too, so the spinner stops even when the catch returned
        // early. A run left behind must not touch the flag, as the newer run is still loading.
        if (current) setIsLoadingBoletoList(false);
      });
    return () => {
      current = false;
    };
  }, [selectedBloco, boletosRun, setValue]);

  // replace takes the form off the stack, so going back from the success dialog does not return to
  // a form already sent.
  const showSent = useCallback(() => navigation.replace('SuccessDialog', SENT_DIALOG), [navigation]);

  // Asks for monthly delivery of the boleto just sent. It reuses the flow opened by enviarEmail
  // instead of starting its own, which ties a late "Sim" to the session that sent the e-mail.
  const mensalEmailHandler = useCallback(
    async (idBoleto: string | undefined, flow: GenerationFlow) => {
      try {
        // acceptedBilling turns a refusal into a thrown RefusedReply, so showSent is reached only
        // by an accepted request.
        await flow.send(() => acceptedBilling(EnvioBoletoEmailOTRS({ IdBoleto: idBoleto })));
        showSent();
      } catch (error) {
        if (isGenerationEnded(error)) return;
        if (!(error instanceof RefusedReply)) crashReporting.recordError(error, `${TAG}:mensalEmailHandler`);
        // The single e-mail was sent; only the monthly request failed, and the user may try again.
        navigation.navigate('Alert', {
          title: failureTitle(error),
          message: sendFailureText(error, MONTHLY_FAILURE_MESSAGE),
        });
      }
    },
    [navigation, showSent],
  );

  const enviarEmail = useCallback(
    async (values: EnviarBoletoEmailForm) => {
      // The route's boleto wins over the picker. Validation has already required selectedBoleto
      // when the route has none.
      const idBoleto = routeBoleto ?? values.selectedBoleto;
      // The monthly request asked after the e-mail belongs to the session that sent it.
      const flow = startGenerationFlow(`${TAG}:enviarEmail`);
      try {
        const reply = await flow.send(() => EnvioBoletoEmail({ Nome: values.nome, Email: values.email, idBoleto }));
        // Here a refusal comes back as a text and not as an exception, and undefined means
        // accepted. That is why the catch below records errors without testing for RefusedReply.
        const refused = billingVerdict(reply);
        if (refused !== undefined) {
          navigation.navigate('Alert', { title: 'Erro', message: refused, confirmBtnText: 'OK' });
          return;
        }
        // Only an explicit true opens the question; a missing or false field goes straight to the
        // success dialog.
        if (reply.AceiteEnvioMensalBoletoEmail === true) {
          // The alert does not hold up the submit: enviarEmail returns once it is open, and the
          // buttons act later. "Não" therefore checks that the flow is still live before it
          // navigates, while "Sim" leaves that check to flow.send.
          nativeAlert.alert(
            'Atenção',
            'Deseja receber o boleto mensalmente?',
            [
              { text: 'Sim', onPress: () => void mensalEmailHandler(idBoleto, flow) },
              { text: 'Não', style: 'cancel', onPress: () => flow.isLive() && showSent() },
            ],
            { cancelable: true },
          );
          return;
        }
        showSent();
      } catch (error) {
        if (isGenerationEnded(error)) return;
        crashReporting.recordError(error, `${TAG}:enviarEmail`);
        navigation.navigate('Alert', { title: failureTitle(error), message: billingErrorText(error), confirmBtnText: 'OK' });
      }
    },
    [mensalEmailHandler, navigation, routeBoleto, showSent],
  );

  // handleSubmit awaits enviarEmail, so isSubmitting stays true until the single sending has been
  // answered.
  return {
    control: form.control,
    errors: form.formState.errors,
    isSubmitting: form.formState.isSubmitting,
    onSubmit: form.handleSubmit(enviarEmail),
    hasRouteBoleto: routeBoleto !== undefined,
    // Without a unit's boletos, "Enviar" has nothing to send: the screen says so.
    boletoListApplies: routeBoleto === undefined && (isUserProfile || (selectedBloco ?? -1) >= 0),
    isUserProfile,
    isLoadingBloco,
    isLoadingBoletoList,
    blocos,
    boletos: chooseBoletoList(lists),
    dadosBoleto,
    loadFailed,
    retryLoad: () => setLoadRun((run) => run + 1),
    boletosFailed,
    // Reruns the boleto effect for the unit already selected, which also clears the chosen boleto
    // and the old failure first.
    retryBoletos: () => setBoletosRun((run) => run + 1),
  };
}
