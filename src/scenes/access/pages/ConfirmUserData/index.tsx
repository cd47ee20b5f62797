import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { failureTitle, sendFailureText } from '../../../../services/portalError';
import { Button, FormInput, Masks, valueOrUndefined } from '../../../../components/inputs';
import { LoadingComponent } from '../../../../components/LoadingComponent';
import { crashReporting } from '../../../../platform/crashReporting';
import { selectSession, sessionAction } from '../../../../store/session/sessionSlice';
import { PASSWORD_RULE_TEXT } from '../../../account/passwordRule';
import { confirmUserDataSchema, STRONG_PASSWORD_TEST } from './schema';
import { CriaUsuario } from './services';
import { Actions, Intro, Page } from './styles';
import type { ConfirmUserDataForm } from './types';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';
import { shownText } from '../../../../utils/records';

type Navigation = {
  navigate(route: 'Alert', params: { title: string; message: string }): void;
  replace(route: 'CadastroCompleto'): void;
};

const SAVE_FAILED = 'Erro ao salvar dados. Tente novamente.';

export default function ConfirmUserData() {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  const { user } = useSelector(selectSession);

  const {
    control,
    handleSubmit,
    reset,
    setFocus,
    formState: { errors, isSubmitting },
  } = useForm<ConfirmUserDataForm>({
    resolver: yupResolver(confirmUserDataSchema) as unknown as Resolver<ConfirmUserDataForm>,
  });

  useEffect(() => {
    crashReporting.log('Page: Login -> Seus Dados');
  });

  useEffect(() => {
    if (!user) return;
    reset((current) => ({
      ...current,
      cpfcnpj: valueOrUndefined(user.Cpf_Cnpj ?? null),
      nome: valueOrUndefined(user.Nome ?? null),
      email: valueOrUndefined(user.Email ?? null),
      telefone: valueOrUndefined(user.Fone1 ?? null),
    }));
  }, [user, reset]);

  const onInvalid = (formErrors: FieldErrors<ConfirmUserDataForm>) => {
    if (formErrors.senha?.type?.toLowerCase() === STRONG_PASSWORD_TEST) {
      navigation.navigate('Alert', { title: 'Aviso!', message: PASSWORD_RULE_TEXT });
    }
  };

  const onSubmit = async ({ cpfcnpj, nome, telefone, email, senha }: ConfirmUserDataForm) => {
    try {
      const reply = await CriaUsuario({ cpfcnpj, nome, telefone, email, senha });
      if (!reply.Valido && reply.Mensagem) {
        navigation.navigate('Alert', { title: 'Aviso!', message: shownText(reply.Mensagem) });
        return;
      }
      if (!reply.Usuario) throw SAVE_FAILED;
      dispatch(sessionAction.updateUserData(reply.Usuario));
      navigation.replace('CadastroCompleto');
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, 'src/scenes/access/pages/ConfirmUserData/index:onSubmit');
      navigation.navigate('Alert', {
        title: failureTitle(error),
        message: typeof error === 'string' ? error : sendFailureText(error, 'Falha ao enviar dados.'),
      });
    }
  };

  return (
    <Page>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Intro>Por favor, informe os dados abaixo:</Intro>
          <FormInput
            control={control}
            name="cpfcnpj"
            placeholder="CPF/CNPJ*"
            error={errors.cpfcnpj}
            mask={Masks.CPF_CNPJ}
            editable={false}
          />
          <FormInput
            control={control}
            name="nome"
            placeholder="NOME*"
            error={errors.nome}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('telefone')}
          />
          <FormInput
            control={control}
            name="telefone"
            placeholder="TELEFONE*"
            error={errors.telefone}
            mask={Masks.PHONE}
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('email')}
          />
          <FormInput
            control={control}
            name="email"
            placeholder="E-MAIL*"
            error={errors.email}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('senha')}
          />
          <FormInput
            control={control}
            name="senha"
            placeholder="SENHA*"
            error={errors.senha}
            secureTextEntry
            returnKeyType="next"
            onSubmitEditing={() => setFocus('senha_confirm')}
          />
          <FormInput
            control={control}
            name="senha_confirm"
            placeholder="CONFIRMAR SENHA*"
            error={errors.senha_confirm}
            secureTextEntry
            returnKeyType="done"
          />
          <Actions>
            <Button disabled={isSubmitting} onPress={handleSubmit(onSubmit, onInvalid)}>
              PROSSEGUIR
            </Button>
          </Actions>
        </ScrollView>
      </KeyboardAvoidingView>
      {isSubmitting ? <LoadingComponent message="Enviando..." /> : null}
    </Page>
  );
}
