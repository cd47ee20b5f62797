/*
 * Configures the shared request form for vacation requests and hands its result to the screen.
 * Stored content travels from the lookup through toValues into form fields, and filled fields
 * travel through send into the service's record. Dates change form on both ways: shown text inside
 * the form, ISO text outside it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { asText, isRecord } from '../../../../../utils/records';
import { useRequestForm } from '../../../hooks/useRequestForm';
import { anexosOf, firstStoredFile, isoToShownDate, shownDateToIso } from '../../../lifecycle';
import { solicitacaoFeriasSchema, type SolicitacaoFeriasForm } from './schema';
import { buscarSolicitacaoFeriasPorId, feriasInicio, solicitacaoFerias } from './services';

/**
 * Null and undefined both become undefined, which leaves the field unset instead of giving it some
 * text.
 */
const storedText = (value: unknown) => (value == null ? undefined : asText(value));

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useRequestForm<SolicitacaoFeriasForm>({
    folder: 'Ferias/SolicitacaoFerias',
    schema: solicitacaoFeriasSchema,
    defaultValues: { adiantamento_decimo: false },
    withFuncionarios: true,
    inicio: { service: feriasInicio },
    preview: {
      lookup: (id) => buscarSolicitacaoFeriasPorId({ id }),
      // The lookup marks an unknown period with an empty string, so only a real number is taken
      // over as the chosen period.
      toValues: (content) => ({
        nome_funcionario: storedText(content.nomeDoFuncionario),
        data_saida_ferias:
          content.dataSaidaDeFerias == null || content.dataSaidaDeFerias === ''
            ? undefined
            : isoToShownDate(content.dataSaidaDeFerias),
        periodo_gozo_ferias:
          typeof content.periodoGozoDeFerias === 'number' ? content.periodoGozoDeFerias : undefined,
        adiantamento_decimo: content.adiantamentoDecimo === true,
        observacoes: storedText(content.observacoes),
        anexo: firstStoredFile(content.anexos),
      }),
    },
    // Only the error of the advance field opens an alert; without a message there, nothing is
    // navigated to.
    onInvalid: (errors) => {
      const error = errors.adiantamento_decimo;
      const message = isRecord(error) ? asText(error.message) : '';
      if (message) navigation.navigate('Alert', { title: 'Erro', message, confirmBtnText: 'Fechar' });
    },
    // Fields left empty are sent as empty text, and the advance counts as requested only when it
    // is exactly true.
    send: (values, common) =>
      solicitacaoFerias({
        criadoPor: common.criadoPorNome,
        codigoCondominio: common.codigoCondominio,
        nomeDoFuncionario: values.nome_funcionario ?? '',
        dataSaidaDeFerias: shownDateToIso(values.data_saida_ferias),
        periodoGozoDeFerias: asText(values.periodo_gozo_ferias),
        adiantamentoDecimo: values.adiantamento_decimo === true,
        observacoes: values.observacoes ?? '',
        anexos: anexosOf(values.anexo, { tipoDeAnexo: null }),
      }),
  });
}
