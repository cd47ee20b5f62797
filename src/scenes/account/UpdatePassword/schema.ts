/*
 * Rules the password form must meet before anything is posted.
 */
import * as yup from 'yup';
import { isStrongPassword, PASSWORD_RULE_TEXT } from '../passwordRule';

/**
 * `yup.ref` reads the new password at validation time, so the confirmation is compared with its
 * current value.
 */
export const updatePasswordSchema = yup.object({
  senha: yup.string().required('Digite sua senha atual'),
  novasenha: yup
    .string()
    .required('Digite uma nova senha')
    .test('is-valid', PASSWORD_RULE_TEXT, isStrongPassword),
  novasenha1: yup
    .string()
    .required('Digite uma confirmação de senha')
    .oneOf([yup.ref('novasenha')], 'A confirmação de senha não é igual'),
  id: yup.number().optional(),
});
