/*
 * Shows one authorisation as a page that can be looked at but not changed. The record arrives in
 * the route's params, useViewModel puts it into a form, and the inputs read their values from that
 * form through the shared control. Every input is given disabled or readOnly, so the form serves
 * here only to feed components that expect one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useController } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { FormInput } from '../../../components/inputs';
import { SectionIcon, SwitchLine } from '../components/controls';
import { DocumentSelector } from '../components/DocumentSelector';
import { TimeSelector } from '../components/TimeSelector';
import type { AutorizacaoForm } from '../form';
import { useViewModel, type VisualizarAutorizacaoRoute } from './useViewModel';

export function VisualizarAutorizacao({ route }: { route: VisualizarAutorizacaoRoute }) {
  const theme = useTheme();
  const { control, errors, formValues } = useViewModel(route);
  // SwitchLine takes a plain boolean rather than a control, so the value is read from the form
  // here. It is compared with true below, which means a record without NotificarChegada draws the
  // switch off.
  const notificar = useController({ name: 'NotificarChegada', control });
  return (
    <BaseAppPage useNotificationIcon isBottomTabVisible subtitle="AUTORIZAÇÃO DE ENTRADA E SAÍDA">
      <ScrollView contentContainerStyle={{ margin: '5%' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <MaterialIcons name="person" size={24} color={theme.colors.green} />
          <View style={{ flex: 1 }}>
            <FormInput<AutorizacaoForm> name="Nome" control={control} placeholder="Nome" disabled />
          </View>
        </View>
        <DocumentSelector control={control} errors={errors} readOnly />
        <TimeSelector control={control} errors={errors} formValues={formValues} readOnly />
        <SwitchLine
          label="Notificação de chegada"
          on={notificar.field.value === true}
          icon={<SectionIcon name="web" />}
          readOnly
        />
      </ScrollView>
    </BaseAppPage>
  );
}

export default VisualizarAutorizacao;
