/*
 * Lets the user choose a kind of document and enter its number. Both fields live in the caller's
 * form: the chosen kind is read back from it on each render and sets the mask and the keyboard of
 * the number input.
 */
import { Text, View } from 'react-native';
import { useController, type Control, type FieldErrors } from 'react-hook-form';
import { useTheme } from 'styled-components/native';
import { FormInput } from '../../../components/inputs';
import { maskFor, type AutorizacaoForm } from '../form';
import { TipoDocumento } from '../types';
import { RadioRow, SectionIcon } from './controls';

const KINDS = [
  { label: 'RG', value: TipoDocumento.RG },
  { label: 'CPF', value: TipoDocumento.CPF },
  { label: 'Outro', value: TipoDocumento.OUTRO },
];

type Props = {
  control: Control<AutorizacaoForm>;
  errors: FieldErrors<AutorizacaoForm>;
  readOnly?: boolean;
};

export function DocumentSelector({ control, errors, readOnly }: Props) {
  const theme = useTheme();
  const { field } = useController({ name: 'TipoDocumento', control });
  // Number lets a kind held as text, such as '1', match the enum. A missing kind becomes NaN: no
  // radio is checked, no mask applies and the keyboard is numeric.
  const tipo = Number(field.value);
  return (
    <View style={{ marginVertical: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SectionIcon name="card-account-details-outline" />
        <Text style={{ marginLeft: 8, fontFamily: theme.fonts.regular, color: theme.colors.text }}>Documento</Text>
      </View>
      <RadioRow options={KINDS} value={field.value} onChange={field.onChange} readOnly={readOnly} />
      <FormInput<AutorizacaoForm>
        name="NumeroDocumento"
        control={control}
        error={errors.NumeroDocumento}
        placeholder="Número do documento"
        mask={maskFor(tipo)}
        keyboardType={tipo === TipoDocumento.OUTRO ? 'default' : 'numeric'}
        disabled={readOnly}
        style={{ marginHorizontal: 0 }}
      />
    </View>
  );
}
