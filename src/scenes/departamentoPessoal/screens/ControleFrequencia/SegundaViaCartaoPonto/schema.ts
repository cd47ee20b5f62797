import * as yup from 'yup';
import { isStrictShownMonth } from '../../../lifecycle';
import type { FileValue } from '../../../types';

export type SegundaViaForm = {
  nome_funcionario?: string | null;
  mes_ano?: string;
  observacao?: string;
  anexo?: FileValue | null;
};

export const segundaViaSchema = yup.object({
  nome_funcionario: yup.string().nullable().required('Nome do funcionário é obrigatório!'),
  mes_ano: yup
    .string()
    // The month rule also covers the empty field, so its message is the one an empty field shows.
    .test('mes_ano', 'Mês e ano é obrigatório!', (value) => isStrictShownMonth(value)),
  observacao: yup.string(),
  anexo: yup.mixed().nullable(),
});
