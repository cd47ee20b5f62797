/*
 * Shows the profile form and lets the user change the photo, save the data or go on to the
 * password screen. Form state, role flags and saving come from useViewModel, while this component
 * keeps just the visibility of the photo chooser. The flags decide which inputs appear. The
 * chooser reports back through two callbacks that close it first and show the outcome after a
 * short delay.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import type { DialogParams } from '../../../components/dialogs';
import { Button, FormInput } from '../../../components/inputs';
import { ControlledCheckBox } from '../../../components/pickers';
import { nativeAlert } from '../../../platform/alert';
import { ImageModal } from './components/ImageModal';
import { PhoneList } from './components/PhoneList';
import { UserPhoto } from './components/UserPhoto';
import { ContactPicker } from './components/ContactPicker';
import { EXTRATO_CONDOMINIO, PREFERENCIA_CONTATO } from './constants';
import { Actions, CheckRow, Content, Note, SectionMarker, SectionTitle, SectionTitleRow } from './styles';
import { useViewModel } from './viewModel';

// The chooser's modal must be gone before the next dialog opens over the screen.
const AFTER_CHOOSER_CLOSES = 300;

/**
 * The inputs share the view model's control, so a value typed here reaches validation and saving
 * by its field name without local state.
 */
export default function UpdateProfilePage() {
  // The cast limits navigation to the one route this component opens itself; it is a compile-time
  // view with no check at run time.
  const navigation = useNavigation() as unknown as {
    navigate(route: 'SuccessDialog', params: DialogParams): void;
  };
  const {
    loading,
    control,
    errors,
    onSubmit,
    isSubmitting,
    ehAluguel,
    ehAnunciante,
    refreshUserImage,
    imageUrl,
    openUpdatePassword,
  } = useViewModel();
  // Set by a tap on the photo, and cleared by success, by failure or by the modal's own close
  // request.
  const [chooserVisible, setChooserVisible] = useState(false);

  // Closes the chooser and refreshes the image at once; just the dialog waits. With the delay of
  // 300 ms, the modal is told to close at 0 and the dialog route opens at about 300.
  const onRequestSuccess = (message: string) => {
    setChooserVisible(false);
    refreshUserImage();
    setTimeout(
      () => navigation.navigate('SuccessDialog', { message, confirmBtnText: 'OK' }),
      AFTER_CHOOSER_CLOSES,
    );
  };

  // Follows the same close-then-wait order, but leaves the user image alone because no new picture
  // was stored, and uses a native alert instead of a dialog route.
  const onRequestFailure = (message: string) => {
    setChooserVisible(false);
    setTimeout(() => nativeAlert.alert('Aviso', message, [{ text: 'Ok' }]), AFTER_CHOOSER_CLOSES);
  };

  // The optional inputs follow the same flags as the schema, so a conditionally required field is
  // on screen whenever it is required. With ehAluguel the contact preference shows, and the phone
  // type, electronic delivery and extrato are hidden. With ehAnunciante alone just the extrato is
  // hidden. With neither, the extrato shows and must be chosen. Changing a condition here means
  // changing its counterpart in the schema too, or the user could be told to fill in an input that
  // is not there.
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon isLoading={!!loading.fetchUserData || isSubmitting}>
      <Content>
        <UserPhoto imageUrl={imageUrl} onPress={() => setChooserVisible(true)} />
        <SectionTitleRow>
          <SectionMarker />
          <SectionTitle>Dados Pessoais</SectionTitle>
        </SectionTitleRow>
        <FormInput control={control} name="nome" placeholder="NOME" error={errors.nome} />
        <FormInput
          control={control}
          name="email"
          placeholder="E-MAIL"
          error={errors.email}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <FormInput
          control={control}
          name="emailConfirm"
          placeholder="CONFIRMAÇÃO DE E-MAIL"
          error={errors.emailConfirm}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <PhoneList control={control} errors={errors} ehAluguel={ehAluguel} />
        {ehAluguel ? (
          <ContactPicker
            control={control}
            name="contatoPreferencial"
            error={errors.contatoPreferencial}
            items={PREFERENCIA_CONTATO}
            label="Qual sua preferência de contato?"
          />
        ) : null}
        <Note>Somente informe os endereços se deseja solicitar mudança</Note>
        <FormInput control={control} name="enderecoCobranca" placeholder="Endereço de Cobrança" />
        <FormInput
          control={control}
          name="enderecoCorrespondencia"
          placeholder="Endereço de Correspondência"
        />
        <CheckRow>
          <ControlledCheckBox
            control={control}
            name="notificaEmail"
            label="Desejo receber e-mails com notificações da Tervona Digital"
          />
        </CheckRow>
        {ehAluguel ? null : (
          <CheckRow>
            <ControlledCheckBox
              control={control}
              name="envioEletronico"
              label="Enviar por e-mail boletos e demais correspondências"
            />
          </CheckRow>
        )}
        {ehAluguel || ehAnunciante ? null : (
          <ContactPicker
            control={control}
            name="extratoCondominio"
            error={errors.extratoCondominio}
            items={EXTRATO_CONDOMINIO}
            label="Extrato do Condominio"
          />
        )}
        <Actions>
          <Button onPress={onSubmit} disabled={isSubmitting}>
            SALVAR
          </Button>
          <Button onPress={openUpdatePassword}>ALTERAR SENHA</Button>
        </Actions>
      </Content>
      <ImageModal
        isVisible={chooserVisible}
        onRequestSuccess={onRequestSuccess}
        onRequestFailure={onRequestFailure}
        onRequestClose={() => setChooserVisible(false)}
      />
    </BaseAppPage>
  );
}
