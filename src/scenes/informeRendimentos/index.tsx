import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { Picker } from '../../components/pickers';
import { SendEmailForm } from './components/SendEmailForm';
import { ActionButton, ActionText, Actions, Content, PickerArea } from './styles';
import type { YearOption } from './types';
import { useViewModel } from './viewModel';

export function InformeRendimentos() {
  const vm = useViewModel();
  const theme = useTheme();
  const isLoading = Object.values(vm.loading).some(Boolean);

  return (
    <BaseAppPage subtitle="INFORME DE RENDIMENTOS" isBottomTabVisible useNotificationIcon isLoading={isLoading}>
      <Content>
        <PickerArea>
          <Picker<YearOption, number>
            items={vm.years}
            keyExtractor={(item) => item.id}
            labelExtractor={(item) => item.label}
            valueExtractor={(item) => item.value}
            selectedValue={vm.selectedYear}
            onValueChange={vm.changeYear}
            unselectedLabel="SELECIONE O ANO"
            loadFailure={vm.yearsFailure}
          />
        </PickerArea>
        {vm.selectedYear === undefined ? null : vm.sendEmailMode === 'ENABLED' ? (
          <SendEmailForm
            onSubmit={({ email }) => void vm.sendEmail(email)}
            onCancel={() => vm.setSendEmailMode('DISABLED')}
          />
        ) : (
          <Actions>
            <ActionButton accessibilityRole="button" onPress={() => vm.setSendEmailMode('ENABLED')}>
              <MaterialCommunityIcons name="email-outline" size={28} color={theme.colors.green} />
              <ActionText>Envie por e-mail</ActionText>
            </ActionButton>
            <ActionButton accessibilityRole="button" onPress={() => void vm.download()}>
              <MaterialCommunityIcons name="download" size={28} color={theme.colors.green} />
              <ActionText>Download</ActionText>
            </ActionButton>
          </Actions>
        )}
      </Content>
    </BaseAppPage>
  );
}

export default InformeRendimentos;
