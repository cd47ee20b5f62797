/*
 * Renders the contact form: an e-mail field, a contact type picker and a description, all bound to
 * the one react-hook-form control that the view model hands over. Typed values and validation
 * errors live behind that control, so the component keeps no state of its own. Pressing ENVIAR
 * calls the view model's submit, which validates first and posts only valid values. While the post
 * runs, the loading flag goes to the page together with the text "Enviando".
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../components/BaseAppPage';
import { FormInput } from '../../components/inputs';
import { FormPicker } from '../../components/pickers';
import { TIPOS_CONTATO, type FaleConoscoForm } from './form';
import { useViewModel } from './useViewModel';

export function FaleConosco() {
  const theme = useTheme();
  // The loading object starts empty, so its submit flag is undefined until the first send; the
  // double negation below turns that into a plain false.
  const vm = useViewModel();
  return (
    <BaseAppPage
      subtitle="ENTRE EM CONTATO CONOSCO"
      isBottomTabVisible
      isLoading={!!vm.loading.submit}
      isLoadingMessage="Enviando"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 12 }}>
        <FormInput<FaleConoscoForm>
          name="email"
          control={vm.control}
          error={vm.errors.email}
          placeholder="ENDEREÇO DE E-MAIL"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <FormPicker<string, string, FaleConoscoForm>
          name="tipoContato"
          control={vm.control}
          error={vm.errors.tipoContato}
          items={[...TIPOS_CONTATO]}
          keyExtractor={(item) => item}
          valueExtractor={(item) => item}
          labelExtractor={(item) => item}
          unselectedLabel="TIPO DE CONTATO"
        />
        <FormInput<FaleConoscoForm>
          name="descricao"
          control={vm.control}
          error={vm.errors.descricao}
          placeholder="DESCRIÇÃO"
          multiline
          numberOfLines={4}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void vm.onSubmit()}
          style={{
            alignSelf: 'center',
            marginTop: 20,
            paddingVertical: 12,
            paddingHorizontal: 40,
            borderRadius: 25,
            backgroundColor: theme.colors.green,
          }}
        >
          <Text style={{ color: 'white', fontFamily: theme.fonts.bold, fontWeight: 'bold' }}>ENVIAR</Text>
        </Pressable>
      </ScrollView>
    </BaseAppPage>
  );
}

/**
 * The same component is exported twice; the route table in screens.ts takes the named export.
 */
export default FaleConosco;
