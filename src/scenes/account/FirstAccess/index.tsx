/*
 * Greets a user who has no registration yet, with the name and document number taken from the
 * session, and offers two ways on. The main button leads to the form that completes the
 * registration, and the link goes back to entering another document. The screen only reads the
 * session and changes nothing in it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { crashReporting } from '../../../platform/crashReporting';
import { selectSession } from '../../../store/session/sessionSlice';
import { shownText } from '../../../utils/records';
import FooterAccess from '../../access/components/FooterAccess';
import { BackgroundImage, ButtonLogin, TextGreen } from '../../access/pages/UserDocumentPage/styles';
import { Body, Greeting, Info, Logo, OtherUserLink, OtherUserText } from './styles';

/**
 * The hook's result is cast to this narrow type, so a mistyped route fails to compile. The screen
 * itself navigates only to `ConfirmUserData`; the same object is also passed to the footer.
 */
type Navigation = {
  navigate(route: 'ConfirmUserData' | 'WhereAreWePage' | 'InformationPage'): void;
  replace(route: 'UserDocumentPage'): void;
};

/** Welcome of a person the portal knows but who never used the app. */
export default function FirstAccess() {
  const navigation = useNavigation() as unknown as Navigation;
  const { user } = useSelector(selectSession);

  useEffect(() => {
    crashReporting.log('Page: Login -> Primeiro Acesso');
  });

  // `replace` takes this welcome off the stack, so going back from the document page does not
  // return to the previous user's greeting.
  const otherUser = () => {
    crashReporting.log('Page: Login -> Entrar com outro usuário');
    navigation.replace('UserDocumentPage');
  };

  // `flexGrow: 1` lets the content fill a tall screen, so the body can centre itself, and still
  // scroll on a short one. Without a user the document line ends after its label instead of
  // showing "undefined".
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Body>
          <Logo />
          <Greeting>{`OLÁ, ${shownText(user?.Nome).toUpperCase()}`}</Greeting>
          <Info>{`CPF/CNPJ: ${user?.Cpf_Cnpj ?? ''}`}</Info>
          <Info>
            Verificamos que este é o seu primeiro acesso na Tervona Digital. Por isso precisamos completar o
            seu cadastro. Vamos começar?
          </Info>
          <ButtonLogin onPress={() => navigation.navigate('ConfirmUserData')}>
            <TextGreen>ENTRAR</TextGreen>
          </ButtonLogin>
          <OtherUserLink onPress={otherUser}>
            <OtherUserText>Entrar com outro usuário</OtherUserText>
          </OtherUserLink>
        </Body>
        <FooterAccess navigation={navigation} />
      </ScrollView>
    </BackgroundImage>
  );
}
