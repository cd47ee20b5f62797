/*
 * Draws the first login screen, where the user enters a document or e-mail. The field and the
 * button lead to the same `onSubmit`, so both apply the same empty check. Pressing the version
 * text feeds a tap counter in the view model, which opens the access-code prompt; a correct code
 * then replaces it with the environment chooser. Both dialogs go to `LoginFrame` as its overlay,
 * apart from the form.
 */
import { ModalChoose, ModalConfirmWithInput } from '../../../../components/modals';
import { crashReporting } from '../../../../platform/crashReporting';
import { LoginField, LoginFrame } from '../../components/LoginFrame';
import type { PublicScreenProps } from '../../navigation';
import { ButtonLogin, TextCenter, TextGreen, TextWhite, Title } from './styles';
import { useViewModel } from './useViewModel';

export default function UserDocumentPage({ navigation }: PublicScreenProps<'UserDocumentPage'>) {
  const viewModel = useViewModel({ navigation });
  crashReporting.log('Acessou a tela de login');

  // The chooser's `onClose` does nothing, so a request to close it leaves it visible; only picking
  // one of the three environments hides it. The prompt can be cancelled freely.
  return (
    <LoginFrame
      navigation={navigation}
      isLoading={viewModel.isLoading}
      overlay={
        <>
          <ModalConfirmWithInput
            title="Digite a senha de acesso"
            showWhen={viewModel.isAccessCodePromptVisible}
            onClose={viewModel.closeAccessCodePrompt}
            onConfirm={viewModel.onAccessCodeConfirm}
          />
          <ModalChoose
            title="Escolha o ambiente"
            message="Qual ambiente deseja utilizar?"
            btnLeftText="HML"
            btnCenterText="TST"
            btnRightText="PRD"
            showWhen={viewModel.isStageChooserVisible}
            onClose={() => undefined}
            onLeftBtnPressed={() => viewModel.chooseStage('development')}
            onCenterBtnPressed={() => viewModel.chooseStage('testing')}
            onRightBtnPressed={() => viewModel.chooseStage('production')}
          />
        </>
      }
    >
      <Title>
        {'Bem vindo à '}
        {'\n'}
        Tervona Digital!
      </Title>
      <TextWhite>Informe seu e-mail ou CPF/CNPJ para criar ou acessar o seu perfil.</TextWhite>
      <LoginField
        icon="person"
        placeholder="CPF/CNPJ OU E-MAIL"
        value={viewModel.document}
        onChangeText={viewModel.setDocument}
        returnKeyType="next"
        onSubmitEditing={viewModel.onSubmit}
      />
      <ButtonLogin onPress={viewModel.onSubmit}>
        <TextGreen>Próximo</TextGreen>
      </ButtonLogin>
      <TextCenter onPress={viewModel.onVersionClickCount} accessibilityLabel="Versão do aplicativo">
        {viewModel.version}
      </TextCenter>
    </LoginFrame>
  );
}
