import { yupResolver } from '@hookform/resolvers/yup';
import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { LoadingComponent } from '../../../../components/LoadingComponent';
import { Masks, applyMask, stripMask } from '../../../../components/inputs/masks';
import { nativeAlert } from '../../../../platform/alert';
import { crashReporting } from '../../../../platform/crashReporting';
import type { RootState } from '../../../../store/rootState';
import FooterAccess from '../../components/FooterAccess';
import { LoginField, type LoginFieldIcon } from '../../components/LoginFrame';
import type { PublicScreenProps } from '../../navigation';
import { BackgroundImage, ButtonLogin, LogoImage, TextGreen } from '../UserDocumentPage/styles';
import { TextButton, TextButtonLabel } from '../PasswordPage/styles';
import { CONTACT_FIELD_ORDER, contactSchema } from './schema';
import { EnviaContato } from './services';
import { failureText } from '../../../../services/replies';
import { CONTACT_FAILED_MESSAGE, validoVerdict } from '../../replies';
import { Greeting, Intro, LogoBox, Scroll } from './styles';
import type { ContatoFields } from './types';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';
import { shownText } from '../../../../utils/records';

const FIELDS: { name: keyof ContatoFields; placeholder: string; icon?: LoginFieldIcon }[] = [
  { name: 'nome', placeholder: 'Nome', icon: 'person' },
  { name: 'telefone', placeholder: 'Telefone', icon: 'call' },
  { name: 'email', placeholder: 'E-mail', icon: 'mail' },
  { name: 'condominio', placeholder: 'Condomínio' },
  { name: 'endereco', placeholder: 'Endereço' },
  { name: 'estado', placeholder: 'Estado' },
];

function showWarning(message: string) {
  nativeAlert.alert('Aviso!', message, [{ text: 'OK' }]);
}

export default function ForgotPasswordPage({ navigation }: PublicScreenProps<'ForgotPasswordPage'>) {
  const documentData = useSelector((state: RootState) => state.session.verificatedDocumentData);
  const headerHeight = useHeaderHeight();
  const [isSending, setSending] = useState(false);
  // The address on file stays unshown: whoever typed the document may not own it.
  const { control, handleSubmit } = useForm<ContatoFields>({
    defaultValues: {
      nome: shownText(documentData?.Mensagem),
      telefone: '',
      email: '',
      condominio: '',
      endereco: '',
      estado: '',
    },
    resolver: yupResolver(contactSchema),
  });
  crashReporting.log('Page: Login -> Esqueci minha Senha');

  const sendContact = async (fields: ContatoFields) => {
    setSending(true);
    try {
      const reply = await EnviaContato({ cpfcnpj: documentData?.CpfCnpj, ...fields });
      setSending(false);
      if (validoVerdict(reply, CONTACT_FAILED_MESSAGE) === undefined) {
        showWarning('Solicitação enviada com sucesso.');
        navigation.goBack();
      } else {
        showWarning(CONTACT_FAILED_MESSAGE);
      }
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, 'src/scenes/access/pages/ForgotPasswordPage/index:sendContact');
      setSending(false);
      // The form keeps what was typed; the user learns the request did not go.
      showWarning(failureText(error, CONTACT_FAILED_MESSAGE));
    }
  };

  const onInvalid = (errors: FieldErrors<ContatoFields>) => {
    const first = CONTACT_FIELD_ORDER.find((name) => errors[name]);
    const message = first ? errors[first]?.message : undefined;
    if (message) showWarning(message);
  };

  const loginWithAnotherUser = () => {
    crashReporting.log('Page: Login -> Entrar com outro usuário');
    navigation.push('UserDocumentPage');
  };

  return (
    <BackgroundImage>
      <Scroll style={{ marginTop: headerHeight }}>
        <LogoBox>
          <LogoImage accessibilityLabel="Tervona Digital" />
        </LogoBox>
        <Greeting>{`OLÁ, ${shownText(documentData?.Mensagem)}`}</Greeting>
        <Intro>Nos confirme alguns dados seus, para que possamos ajudá-lo com o seu acesso</Intro>
        {FIELDS.map((field) => (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { value, onChange, onBlur } }) => (
              <LoginField
                icon={field.icon}
                placeholder={field.placeholder}
                value={field.name === 'telefone' ? applyMask(value, Masks.PHONE) : value}
                onChangeText={(text) =>
                  onChange(field.name === 'telefone' ? stripMask(text, Masks.PHONE) : text)
                }
                onBlur={onBlur}
                keyboardType={
                  field.name === 'telefone'
                    ? 'phone-pad'
                    : field.name === 'email'
                      ? 'email-address'
                      : 'default'
                }
              />
            )}
          />
        ))}
        <ButtonLogin onPress={handleSubmit(sendContact, onInvalid)}>
          <TextGreen>ENVIAR</TextGreen>
        </ButtonLogin>
        <TextButton onPress={loginWithAnotherUser}>
          <TextButtonLabel>Entrar com outro usuário</TextButtonLabel>
        </TextButton>
        <FooterAccess navigation={navigation} />
      </Scroll>
      {isSending && <LoadingComponent />}
    </BackgroundImage>
  );
}
