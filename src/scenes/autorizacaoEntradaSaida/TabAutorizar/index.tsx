/*
 * Draws the form for creating or editing an authorisation: name, document, validity and arrival
 * notice. Its view model owns the form state, and the control object passed down ties every input
 * to it. Submitting goes through validation and the post there, and onSaved is called only when
 * the portal accepts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { FormInput } from '../../../components/inputs';
import { SectionIcon, SwitchLine } from '../components/controls';
import { DocumentSelector } from '../components/DocumentSelector';
import { TimeSelector } from '../components/TimeSelector';
import type { AutorizacaoForm } from '../form';
import type { Autorizacao } from '../types';
import { useController } from 'react-hook-form';
import { useViewModel } from './viewModel';

/**
 * The record decides the mode: with one the form edits it, without one it creates.
 */
type Props = {
  autorizacao?: Autorizacao;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onSaved: () => void;
  onKeyboardOpen: () => void;
};

export function TabAutorizar({ autorizacao, navigation, onSaved, onKeyboardOpen }: Props) {
  const theme = useTheme();
  const { control, errors, onSubmit, isSaving, setValue, formValues, isEditing } = useViewModel({
    autorizacao,
    navigation,
    onSaved,
  });
  // The switch is not a text input, so it is bound by hand through a controller. Only a strict
  // true shows as on, and a toggle from undefined gives true.
  const notificar = useController({ name: 'NotificarChegada', control });
  // With taps "handled", a press on a button works at once while the keyboard is open; otherwise
  // the first tap would only close the keyboard. Pressing into the name field tells the page to
  // hide its bottom bar. The submit button is disabled while a save runs, and its label follows
  // the mode.
  return (
    <ScrollView contentContainerStyle={{ margin: '5%' }} keyboardShouldPersistTaps="handled">
      <Text style={{ fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.text, marginBottom: 8 }}>
        Para autorizar o acesso de uma pessoa, preencha o formulário:
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MaterialIcons name="person" size={24} color={theme.colors.green} />
        <View style={{ flex: 1 }}>
          <FormInput<AutorizacaoForm>
            name="Nome"
            control={control}
            error={errors.Nome}
            placeholder="Nome"
            onPressIn={onKeyboardOpen}
          />
        </View>
      </View>
      <DocumentSelector control={control} errors={errors} />
      <TimeSelector control={control} errors={errors} formValues={formValues} setValue={setValue} />
      <SwitchLine
        label="Notificação de chegada"
        on={notificar.field.value === true}
        icon={<SectionIcon name="web" />}
        onToggle={() => notificar.field.onChange(!notificar.field.value)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        disabled={isSaving}
        onPress={() => void onSubmit()}
        style={{
          backgroundColor: theme.colors.green,
          width: '80%',
          alignSelf: 'center',
          borderRadius: 25,
          paddingVertical: 12,
          marginTop: 16,
          alignItems: 'center',
        }}
      >
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.bold, fontWeight: 'bold' }}>
          {isEditing ? 'SALVAR' : 'AUTORIZAR'}
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

export default TabAutorizar;
