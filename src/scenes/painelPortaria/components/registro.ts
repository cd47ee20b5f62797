/*
 * Holds the form types and validation schemas of deliveries and visits. The types leave each field
 * optional because a form starts empty, while the schemas require them all.
 */
import * as yup from 'yup';

export type EntregaForm = { TipoEntrega?: number; bloco?: number; Id_STG_Economia?: number; Descricao?: string };
export type VisitaForm = { Nome?: string; bloco?: number; Id_STG_Economia?: number; Descricao?: string };

/**
 * Spread into both schemas, so block and unit keep the same rule and messages.
 */
const localizacao = {
  bloco: yup.number().required('Selecione um bloco'),
  Id_STG_Economia: yup.number().required('Selecione uma unidade'),
};

/**
 * `required` on a number rejects undefined, not 0, so delivery type 0 passes.
 */
export const entregaSchema: yup.ObjectSchema<EntregaForm> = yup.object({
  TipoEntrega: yup.number().required('Selecione um tipo'),
  ...localizacao,
  Descricao: yup.string().required('Registre as informações da entrega'),
}) as yup.ObjectSchema<EntregaForm>;

export const visitaSchema: yup.ObjectSchema<VisitaForm> = yup.object({
  Nome: yup.string().required('Insira um nome'),
  ...localizacao,
  Descricao: yup.string().required('Registre as informações da visita'),
}) as yup.ObjectSchema<VisitaForm>;
