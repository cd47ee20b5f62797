import { Linking } from 'react-native';
import { config } from '../../../../config';
import { crashReporting } from '../../../../platform/crashReporting';
import AccessDialogFrame from '../AccessDialogFrame';

export const APP_OUTDATED_MESSAGE =
  'O app está desatualizado. Atualize para a versão mais recente para seguir utilizando.';

export default function AppOutdatedDialog() {
  const onPressGoToStoreApp = async () => {
    try {
      await Linking.openURL(config.storePageUrl);
    } catch (error) {
      crashReporting.recordError(error, 'src/scenes/access/components/AppOutdatedDialog/index:onPressGoToStoreApp');
    }
  };

  return (
    <AccessDialogFrame
      title="Aviso !"
      messages={[APP_OUTDATED_MESSAGE]}
      actions={[{ label: 'Atualizar', onPress: onPressGoToStoreApp }]}
    />
  );
}
