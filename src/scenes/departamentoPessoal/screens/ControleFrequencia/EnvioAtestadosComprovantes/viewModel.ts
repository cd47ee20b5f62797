/*
 * Connects the certificate form to the shared request lifecycle and keeps the leave's length in
 * step with its dates. `useRequestForm` is given the schema, the opening data, the preview lookup
 * and the send function; a stored request passes through `toValues` on its way in, and the form
 * values become an `AtestadoRecord` on their way out. A subscription then recounts the days when a
 * date changes, and the reason rows are derived from the loaded options.
 */
import { useEffect, useMemo, useState } from 'react';
import { asText } from '../../../../../utils/records';
import { useRequestForm } from '../../../hooks/useRequestForm';
import { anexosOf, firstStoredFile, isoToShownDate, shownDateToIso } from '../../../lifecycle';
import { motivoAfastamentoItems } from './motivos';
import { atestadoSchema, type AtestadoForm } from './schema';
import {
  buscarEnvioDeAtestadoPorId,
  controleDeFrequenciaInicio,
  enviarAtestadosComprovantes,
} from './services';
import { tempoAtestado } from './tempoAtestado';

/**
 * Null, undefined and empty text all become undefined, so `isoToShownDate` is called only when
 * something is stored.
 */
const storedDate = (value: unknown) => (value == null || value === '' ? undefined : isoToShownDate(value));
const storedText = (value: unknown) => (value == null ? undefined : asText(value));

export function useViewModel() {
  const lifecycle = useRequestForm<AtestadoForm>({
    folder: 'ControleFrequencia/EnvioAtestadosComprovantes',
    schema: atestadoSchema,
    withFuncionarios: true,
    inicio: { service: controleDeFrequenciaInicio, step: 'loadInitialData:controleDeFrequenciaInicio' },
    submitStep: 'onValid',
    preview: {
      lookup: (id) => buscarEnvioDeAtestadoPorId({ id }),
      // The inverse of `send` below: a member renamed in one has to be renamed in the other. A
      // reason that is not text is dropped, while the day count may be a number and is turned into
      // text.
      toValues: (content) => ({
        selecione_funcionario: storedText(content.nomeFuncionario),
        motivo_atestado_afastamento:
          typeof content.motivoAfastamento === 'string' ? content.motivoAfastamento : undefined,
        tempo_atestado: storedText(content.tempoDoAtestado),
        data_atestado_afastamento: storedDate(content.dataDoAtestado),
        data_retorno_atestado: storedDate(content.dataRetornoDoAtestado),
        observacao: storedText(content.observacao),
        envio_atestado_anexo: firstStoredFile(content.anexos),
      }),
    },
    // An emptied dropdown holds null, so `??` turns both null and undefined into the empty text
    // that the record's type requires.
    send: (values, common) =>
      enviarAtestadosComprovantes({
        criadoPor: common.criadoPor,
        codigoCondominio: common.codigoCondominio,
        nomeFuncionario: values.selecione_funcionario ?? '',
        motivoAfastamento: values.motivo_atestado_afastamento ?? '',
        tempoDoAtestado: values.tempo_atestado ?? '',
        dataDoAtestado: shownDateToIso(values.data_atestado_afastamento),
        dataRetornoDoAtestado: shownDateToIso(values.data_retorno_atestado),
        observacao: values.observacao ?? '',
        anexos: anexosOf(values.envio_atestado_anexo),
      }),
  });

  const { watch, setValue, options, form } = lifecycle;
  const [isTempoNegativo, setIsTempoNegativo] = useState(false);

  // The day count follows every change of either date (the preview's included).
  useEffect(() => {
    const subscription = watch((values, { name }) => {
      // This also ends the loop: `setValue('tempo_atestado', …)` below notifies this same
      // subscription, which then returns here because the name is not a date's.
      if (name !== 'data_atestado_afastamento' && name !== 'data_retorno_atestado') return;
      const tempo = tempoAtestado(values.data_atestado_afastamento, values.data_retorno_atestado);
      setIsTempoNegativo(tempo.kind === 'negative');
      if (tempo.kind === 'negative') setValue('tempo_atestado', '');
      // From 28/02/2024 to 01/03/2024 the field gets "2", as 2024 has a 29 February.
      if (tempo.kind === 'days') setValue('tempo_atestado', String(tempo.days));
      // The return's rule depends on the first day too: a refusal follows either date.
      if (form.getFieldState('data_retorno_atestado').error) void form.trigger('data_retorno_atestado');
    });
    // Without this, a rerun of the effect would leave the earlier subscription active and count
    // each change twice.
    return () => subscription.unsubscribe();
  }, [watch, setValue, form]);

  // Until the options have loaded this gives the default reasons; the rows are rebuilt when
  // `options` changes.
  const motivos = useMemo(() => motivoAfastamentoItems(options), [options]);
  return { ...lifecycle, motivos, isTempoNegativo };
}
