/*
 * Defines the authorisation form: its fields, starting values, input masks and validation, and how
 * a listed record is turned into form values. The rules depend on sibling fields: the document
 * kind decides what number is accepted, and the period kind decides which days are required. The
 * kind without limit requires none.
 */
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import * as yup from 'yup';
import type { MaskPosition } from '../../components/inputs/masks';
import { TipoDocumento, TipoPeriodo } from './types';

/**
 * Days are held as DD/MM/YYYY text and an unpicked one is an empty string; they are converted to
 * the portal's form elsewhere.
 */
export type AutorizacaoForm = {
  Id?: number;
  Nome?: string;
  Id_STG_Economia?: number;
  NumeroDocumento?: string;
  TipoDocumento?: number;
  TipoPeriodo?: number;
  DataIni?: string;
  DataFim?: string;
  NotificarChegada?: boolean;
};

/**
 * These values do not pass the schema as they stand: the name, the RG number and the first day are
 * still empty.
 */
export const DEFAULT_FORM: AutorizacaoForm = {
  Nome: '',
  TipoDocumento: TipoDocumento.RG,
  NumeroDocumento: '',
  TipoPeriodo: TipoPeriodo.DATA,
  DataIni: '',
  DataFim: '',
  NotificarChegada: true,
};

/** Twenty digits, no separators. */
export const RGMask: readonly MaskPosition[] = Array.from({ length: 20 }, () => /\d/);
export const CPFMask = '999.999.999-99';

/**
 * Other kinds, and a missing one, get no mask, so their number can hold letters such as 'AB-1'.
 */
export function maskFor(tipo: number | undefined) {
  if (tipo === TipoDocumento.CPF) return CPFMask;
  if (tipo === TipoDocumento.RG) return RGMask;
  return undefined;
}

/**
 * A CPF must be present and pass its check digits. An RG is judged by length alone, 5 to 20
 * characters, with the upper limit equal to the length of RGMask. Any other kind passes, even when
 * empty.
 */
export function isDocumentoValido(tipo: number | undefined, numero: string | undefined): boolean {
  const text = numero ?? '';
  if (tipo === TipoDocumento.CPF) return text !== '' && isValidCpf(text);
  if (tipo === TipoDocumento.RG) return text.length >= 5 && text.length <= 20;
  return true;
}

const DATE_MESSAGE = 'Selecione uma data';
/**
 * An empty string counts as no day, because that is what the form starts with.
 */
const hasDay = (value: string | undefined) => typeof value === 'string' && value !== '';

export const autorizacaoSchema: yup.ObjectSchema<AutorizacaoForm> = yup.object({
  Id: yup.number().optional(),
  Id_STG_Economia: yup.number().optional(),
  Nome: yup.string().test('nome', 'Insira o nome do condomino', (value) => (value ?? '').length >= 1),
  TipoDocumento: yup.number().optional(),
  NumeroDocumento: yup
    .string()
    .test('documento', 'Insira um documento válido', (value, context) =>
      isDocumentoValido((context.parent as AutorizacaoForm).TipoDocumento, value),
    ),
  TipoPeriodo: yup.number().optional(),
  DataIni: yup.string().test('dataIni', DATE_MESSAGE, (value, context) => {
    // The parent gives access to the sibling field. Only the two dated kinds require a first day,
    // so an empty one passes under any other kind.
    const tipo = (context.parent as AutorizacaoForm).TipoPeriodo;
    return (tipo !== TipoPeriodo.DATA && tipo !== TipoPeriodo.PERIODO) || hasDay(value);
  }),
  DataFim: yup.string().test('dataFim', DATE_MESSAGE, (value, context) => {
    // The last day is required for a period alone; under a single day its picker is hidden and an
    // error could not be resolved.
    return (context.parent as AutorizacaoForm).TipoPeriodo !== TipoPeriodo.PERIODO || hasDay(value);
  }),
  NotificarChegada: yup.boolean().optional(),
});

/** The form's values from a listed record; a value held as null stays absent. */
export function formFromRecord(record: Record<string, unknown>): AutorizacaoForm {
  // The cast converts nothing at run time: a kind held as '1' stays text, which is why the
  // selectors apply Number to it.
  const pick = <T,>(key: keyof AutorizacaoForm) => (record[key] === null ? undefined : (record[key] as T | undefined));
  return {
    Id: pick<number>('Id'),
    Nome: pick<string>('Nome'),
    Id_STG_Economia: pick<number>('Id_STG_Economia'),
    NumeroDocumento: pick<string>('NumeroDocumento'),
    TipoDocumento: pick<number>('TipoDocumento'),
    TipoPeriodo: pick<number>('TipoPeriodo'),
    DataIni: pick<string>('DataIni'),
    DataFim: pick<string>('DataFim'),
    NotificarChegada: pick<boolean>('NotificarChegada'),
  };
}
