/*
 * Picks how long an authorisation is valid: without limit, on one day, or over a period. The
 * switch and the radios write the same TipoPeriodo field, and its value decides which date pickers
 * are shown. The two days limit each other when a period is chosen.
 */
import { View } from 'react-native';
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { FormDatePicker } from '../../../components/Calendar';
import type { AutorizacaoForm } from '../form';
import { toPortalDay } from '../rules';
import { TipoPeriodo } from '../types';
import { RadioRow, SectionIcon, SwitchLine } from './controls';

/**
 * The kind without limit is missing here because the switch stands for it; the radios are hidden
 * while it is on.
 */
const KINDS = [
  { label: 'Data', value: TipoPeriodo.DATA },
  { label: 'Periodo', value: TipoPeriodo.PERIODO },
];

export type TimeValues = Pick<AutorizacaoForm, 'TipoPeriodo' | 'DataIni' | 'DataFim'>;

type Props = {
  control: Control<AutorizacaoForm>;
  errors: FieldErrors<AutorizacaoForm>;
  formValues: TimeValues;
  /**
   * May be left out when readOnly is set, as no choice is written then.
   */
  setValue?: UseFormSetValue<AutorizacaoForm>;
  readOnly?: boolean;
};

const hasDay = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

export function TimeSelector({ control, errors, formValues, setValue, readOnly }: Props) {
  // A missing kind becomes NaN, which is neither without limit nor dated, so the radios show
  // unchecked and both pickers stay hidden.
  const tipo = Number(formValues.TipoPeriodo);
  const indeterminado = tipo === TipoPeriodo.TEMPO_INDETERMINADO;
  const set = (value: number) => setValue?.('TipoPeriodo', value, { shouldValidate: true });
  // The last day limits the first only under PERIODO, since under DATA it may still hold a day the
  // user cannot see. The pickers take their limits in the portal's form: '07/03/2024' is passed as
  // '2024-03-07'.
  const dated = tipo === TipoPeriodo.DATA || tipo === TipoPeriodo.PERIODO;
  return (
    <View style={{ marginVertical: 8 }}>
      <SwitchLine
        label="Por tempo indeterminado"
        on={indeterminado}
        readOnly={readOnly}
        icon={<SectionIcon name="calendar-month-outline" />}
        onToggle={() => set(indeterminado ? TipoPeriodo.DATA : TipoPeriodo.TEMPO_INDETERMINADO)}
      />
      {!indeterminado && <RadioRow options={KINDS} value={tipo} onChange={set} readOnly={readOnly} />}
      <FormDatePicker<AutorizacaoForm>
        name="DataIni"
        control={control}
        error={errors.DataIni}
        placeholder="Data Inicial"
        showWhen={dated}
        disabled={readOnly}
        maxDate={tipo === TipoPeriodo.PERIODO && hasDay(formValues.DataFim) ? toPortalDay(formValues.DataFim) : undefined}
        style={{ marginHorizontal: 0 }}
      />
      <FormDatePicker<AutorizacaoForm>
        name="DataFim"
        control={control}
        error={errors.DataFim}
        placeholder="Data Final"
        showWhen={tipo === TipoPeriodo.PERIODO}
        disabled={readOnly}
        minDate={hasDay(formValues.DataIni) ? toPortalDay(formValues.DataIni) : undefined}
        style={{ marginHorizontal: 0 }}
      />
    </View>
  );
}
