import * as yup from 'yup';

import { EmailValidator } from '../../utils/validators';
import type { SendEmailFormValues } from './types';

export const sendEmailSchema: yup.ObjectSchema<SendEmailFormValues> = yup.object({
  email: yup
    .string()
    .required('Insira um e-mail')
    .test('email-valid', 'Insira um e-mail válido', (value) => EmailValidator.isValid(value)),
});
