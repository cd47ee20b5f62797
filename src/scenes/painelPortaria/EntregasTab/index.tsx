/*
 * Form for registering a delivery that has arrived: a picker for its type, followed by the fields
 * shared through RegistroCampos. Both are bound to the same view model, so one save covers them.
 * Success leads to the AUTORIZADOS tab, and failure opens a dialog over the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';
import { FormPicker } from '../../../components/pickers';
import { RegistroCampos } from '../components/RegistroCampos';
import type { EntregaForm } from '../components/registro';
import { TIPOS_ENTREGA } from '../rules';
import { useViewModel } from './useViewModel';

/**
 * Derived from the list itself, so changing TIPOS_ENTREGA changes the picker's item type with it.
 */
type Tipo = (typeof TIPOS_ENTREGA)[number];

export function EntregasTab() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vm = useViewModel({
    onSuccessScreenHandler: () => navigation.navigate('AUTORIZADOS', {}),
    onFailure: (message) => navigation.navigate('FailureDialog', { title: 'Erro', message }),
  });
  // Greys the button during a save; otherwise no colour is passed on.
  const saving = vm.loading.isSubmitting;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <FormPicker<Tipo, number, EntregaForm>
        name="TipoEntrega"
        control={vm.control}
        error={vm.errors.TipoEntrega}
        items={TIPOS_ENTREGA}
        keyExtractor={(item) => item.value}
        labelExtractor={(item) => item.label}
        valueExtractor={(item) => item.value}
        unselectedLabel="Selecione um tipo..."
        accessibilityLabel="Tipo de entrega"
      />
      <RegistroCampos<EntregaForm>
        vm={vm}
        descricaoLabel="Registre as informações da entrega"
        buttonTitle="SALVAR"
        buttonColor={saving ? theme.colors.textDisabled : undefined}
      />
    </ScrollView>
  );
}

export default EntregasTab;
