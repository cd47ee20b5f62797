/*
 * Draws the second login step: photo, greeting and document of the person found, the password
 * field, and the ways out for a forgotten password or another user. State and decisions live in
 * the view model, and this component only binds them. The button and the keyboard's go key call
 * the same `loginUser`, so both get the same checks. `isLoading` covers a login as well as the
 * password e-mail request.
 */
import { crashReporting } from '../../../../platform/crashReporting';
import { LoginField, LoginFrame } from '../../components/LoginFrame';
import type { PublicScreenProps } from '../../navigation';
import { ButtonLogin, TextCenter, TextGreen } from '../UserDocumentPage/styles';
import { Document, Greeting, Photo, PhotoFrame, TextButton, TextButtonLabel, UserBlock } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Stands in for the photo when the view model has no document to build an address from, since
 * `photoUri` is then undefined.
 */
const defaultAvatar = require('../../../../assets/images/avatar-user.png');

export default function PasswordPage({ navigation }: PublicScreenProps<'PasswordPage'>) {
  const viewModel = useViewModel({ navigation });
  crashReporting.log('Page: Login -> Digite sua Senha');

  return (
    <LoginFrame navigation={navigation} isLoading={viewModel.isLoading}>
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
      <LoginField
        icon="lock-closed"
        placeholder="SENHA"
        secureTextEntry
        value={viewModel.password}
        onChangeText={viewModel.setPassword}
        returnKeyType="go"
        onSubmitEditing={viewModel.loginUser}
      />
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
    </LoginFrame>
  );
}
