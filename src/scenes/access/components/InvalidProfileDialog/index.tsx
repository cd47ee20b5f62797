import { Linking } from 'react-native';
import { config } from '../../../../config';
import { crashReporting } from '../../../../platform/crashReporting';
import AccessDialogFrame from '../AccessDialogFrame';

type Props = { navigation: { goBack(): void } };

export default function InvalidProfileDialog({ navigation }: Props) {
  const onPressCallPhoneCAC = async () => {
    try {
      await Linking.openURL(`tel:${config.callCenterPhone}`);
    } catch (error) {
      crashReporting.recordError(error, 'src/scenes/access/components/InvalidProfileDialog/index:onPressCallPhoneCAC');
    }
  };

  return (
    <AccessDialogFrame
      title="Conta inativa"
      messages={[
        'Você não possui perfil ativo que esteja vinculado a sua conta.',
        `Entre em contato com nosso C.A.C. pelo telefone: ${config.callCenterPhone}`,
      ]}
      actions={[
        { label: 'Fechar', onPress: () => navigation.goBack() },
        { label: 'Ligar', onPress: onPressCallPhoneCAC },
      ]}
    />
  );
}
