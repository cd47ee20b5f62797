/*
 * Renders the visit form, a name field above the shared registration fields, all bound to one view
 * model. A save that succeeds navigates to AUTORIZADOS, and one that fails opens FailureDialog
 * with the reason as its message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';
import { FormInput } from '../../../components/inputs';
import { RegistroCampos } from '../components/RegistroCampos';
import type { VisitaForm } from '../components/registro';
import { useViewModel } from './useViewModel';

export function VisitasTab() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vm = useViewModel({
    onSuccessScreenHandler: () => navigation.navigate('AUTORIZADOS', {}),
    onFailure: (message) => navigation.navigate('FailureDialog', { title: 'Erro', message }),
  });
  // While the submit runs, the button reads "SALVANDO..." in dark gray; it goes back to "SALVAR"
  // on success and on failure alike.
  const saving = vm.loading.isSubmitting;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <FormInput<VisitaForm> name="Nome" control={vm.control} error={vm.errors.Nome} placeholder="Nome" />
      <RegistroCampos<VisitaForm>
        vm={vm}
        descricaoLabel="Registre as informações da visita"
        buttonTitle={saving ? 'SALVANDO...' : 'SALVAR'}
        buttonColor={saving ? theme.colors.darkGray : undefined}
      />
    </ScrollView>
  );
}

export default VisitasTab;
