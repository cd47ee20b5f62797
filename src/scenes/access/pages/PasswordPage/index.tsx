import { LoadingComponent } from '../../../../components/LoadingComponent';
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
} from '../UserDocumentPage/styles';
import { Document, Greeting, Photo, PhotoFrame, TextButton, TextButtonLabel, UserBlock } from './styles';
import { useViewModel } from './useViewModel';

const defaultAvatar = require('../../../../assets/images/avatar-user.png');

export default function PasswordPage({ navigation }: PublicScreenProps<'PasswordPage'>) {
  const viewModel = useViewModel({ navigation });
  crashReporting.log('Page: Login -> Digite sua Senha');

  return (
    <BackgroundImage>
      <ScrollContent>
        <Content>
          <LogoContainer>
            <LogoImage accessibilityLabel="Tervona Digital" />
          </LogoContainer>
          <UserBlock>
            <PhotoFrame>
              <Photo
                source={viewModel.photoUri ? { uri: viewModel.photoUri } : defaultAvatar}
                accessibilityLabel="Foto do usuário"
              />
            </PhotoFrame>
            <Greeting>{`OLÁ, ${viewModel.userName}`}</Greeting>
            <Document>{`CPF/CNPJ: ${viewModel.cpfCnpj}`}</Document>
          </UserBlock>
          <InputWrapper>
            <Icon name="lock-closed" />
            <Input
              placeholder="SENHA"
              accessibilityLabel="SENHA"
              secureTextEntry
              value={viewModel.password}
              onChangeText={viewModel.setPassword}
            />
          </InputWrapper>
          <ButtonLogin onPress={viewModel.loginUser}>
            <TextGreen>ENTRAR</TextGreen>
          </ButtonLogin>
          <TextCenter>{viewModel.version}</TextCenter>
          <TextButton onPress={viewModel.forgotPassword}>
            <TextButtonLabel>Esqueci minha senha</TextButtonLabel>
          </TextButton>
          <TextButton onPress={viewModel.loginWithAnotherUser}>
            <TextButtonLabel>Entrar com outro usuário</TextButtonLabel>
          </TextButton>
          <FooterAccess navigation={navigation} />
        </Content>
      </ScrollContent>
      {viewModel.isLoading && <LoadingComponent />}
    </BackgroundImage>
  );
}
