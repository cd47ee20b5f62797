import { LoadingComponent } from '../../../../components/LoadingComponent';
import { ModalChoose, ModalConfirmWithInput } from '../../../../components/modals';
import { ScrollContent } from '../../../../components/ScrollContent';
import { crashReporting } from '../../../../platform/crashReporting';
import FooterAccess from '../../components/FooterAccess';
import type { PublicScreenProps } from '../../navigation';
import {
  BackgroundImage,
  ButtonLogin,
  Content,
  Icon,
  Input,
  InputWrapper,
  LogoContainer,
  LogoImage,
  TextCenter,
  TextGreen,
  TextWhite,
  Title,
} from './styles';
import { useViewModel } from './useViewModel';

export default function UserDocumentPage({ navigation }: PublicScreenProps<'UserDocumentPage'>) {
  const viewModel = useViewModel({ navigation });
  crashReporting.log('Acessou a tela de login');

  return (
    <BackgroundImage>
      <ScrollContent>
        <Content>
          <LogoContainer>
            <LogoImage accessibilityLabel="Tervona Digital" />
          </LogoContainer>
          <Title>
            {'Bem vindo à '}
            {'\n'}
            Tervona Digital!
          </Title>
          <TextWhite>Informe seu e-mail ou CPF/CNPJ para criar ou acessar o seu perfil.</TextWhite>
          <InputWrapper>
            <Icon name="person" />
            <Input
              placeholder="CPF/CNPJ OU E-MAIL"
              accessibilityLabel="CPF/CNPJ OU E-MAIL"
              value={viewModel.document}
              onChangeText={viewModel.setDocument}
              returnKeyType="next"
              onSubmitEditing={viewModel.onSubmit}
            />
          </InputWrapper>
          <ButtonLogin onPress={viewModel.onSubmit}>
            <TextGreen>Próximo</TextGreen>
          </ButtonLogin>
          <TextCenter onPress={viewModel.onVersionClickCount} accessibilityLabel="Versão do aplicativo">
            {viewModel.version}
          </TextCenter>
          <FooterAccess navigation={navigation} />
        </Content>
      </ScrollContent>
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
      {viewModel.isLoading && <LoadingComponent />}
    </BackgroundImage>
  );
}
