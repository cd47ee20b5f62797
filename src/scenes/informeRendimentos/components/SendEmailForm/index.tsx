import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { FormInput } from '../../../../components/inputs';
import { sendEmailSchema } from '../../schema';
import type { SendEmailFormValues } from '../../types';

export type SendEmailFormProps = {
  onSubmit: (values: SendEmailFormValues) => void;
  onCancel: () => void;
};

export function SendEmailForm({ onSubmit, onCancel }: SendEmailFormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SendEmailFormValues>({ resolver: yupResolver(sendEmailSchema), defaultValues: { email: '' } });

  return (
    <Container>
      <Header>
        <Bar />
        <Title>Envie por e-mail seu documento</Title>
      </Header>
      <FormInput<SendEmailFormValues>
        name="email"
        control={control}
        error={errors.email}
        placeholder="ENDEREÇO DE E-MAIL"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Footer>
        <CancelButton accessibilityRole="button" onPress={onCancel}>
          <CancelText>Cancelar</CancelText>
        </CancelButton>
        <SendButton accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
          <SendText>Enviar</SendText>
        </SendButton>
      </Footer>
    </Container>
  );
}

const Container = styled.View`
  margin-top: 16px;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 4% 8px;
`;

const Bar = styled.View`
  width: 4px;
  height: 20px;
  margin-right: 8px;
  background-color: ${({ theme }) => theme.colors.green};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 16px;
`;

const CancelButton = styled.TouchableOpacity`
  width: 40%;
  padding: 12px;
  align-items: center;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green};
  background-color: ${({ theme }) => theme.colors.white};
`;

const CancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.green};
`;

const SendButton = styled(CancelButton)`
  background-color: ${({ theme }) => theme.colors.green};
`;

const SendText = styled(CancelText)`
  color: ${({ theme }) => theme.colors.white};
`;
