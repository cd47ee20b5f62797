import * as yup from 'yup';
import { CpfCnpjValidator } from '../../../../utils/validators';
import { isStrongPassword } from '../../../account/passwordRule';

export const STRONG_PASSWORD_TEST = 'strong-password';

export const confirmUserDataSchema = yup.object({
  cpfcnpj: yup
    .string()
    .required('Insira um documento')
    .test('cpf-cnpj', 'Insira um documento válido', (value) => CpfCnpjValidator.isValid(value)),
  nome: yup.string().required('Insira um nome'),
  telefone: yup.string().required('Insira um telefone'),
  email: yup.string().required('Insira um e-mail').email('Insira um e-mail válido'),
  senha: yup
    .string()
    .required('Insira uma senha')
    .test(STRONG_PASSWORD_TEST, 'Senha fraca.', isStrongPassword),
  senha_confirm: yup
    .string()
    .required('Insira uma confirmação de senha')
    .oneOf([yup.ref('senha')], 'A confirmação de senha não é igual.'),
});
