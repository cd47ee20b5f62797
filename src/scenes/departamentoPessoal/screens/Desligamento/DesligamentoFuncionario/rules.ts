// Which fields of the dismissal request show and what each requires, by the kind of dismissal and
// the user's answers: one table read by the form, its schema and its tests.
import * as yup from 'yup';
import { EmailValidator, PhoneValidator } from '../../../../../utils/validators';
import { isFileValue, isStrictShownDate } from '../../../lifecycle';
import {
  TipoDesligamentoType as Kind,
  TipoFormalizarDesligamentoType,
  TipoPagamentoAvisoType,
} from '../../../enums';
import type { FileValue } from '../../../types';

/**
 * Choices are held as option ids in text and yes/no answers as booleans. Null and undefined both
 * mean that nothing has been given.
 */
export type DesligamentoForm = {
  tipo_de_desligamento?: string | null;
  nome_funcionario?: string | null;
  cumprira_aviso_previo?: boolean | null;
  pagamento_aviso?: string | null;
  funcionario_estava_marcando_ponto_atualmente?: boolean | null;
  data_falecimento?: string | null;
  motivo_desligamento?: string | null;
  funcionario_foi_informado?: boolean | null;
  formalizar_desligamento?: string | null;
  aviso_previo?: string | null;
  telefone_funcionario?: string | null;
  email_pessoal_funcionario?: string | null;
  data_comunicacao_desligamento?: string | null;
  justificativa?: string | null;
  carta_demissao?: FileValue | null;
  cartao_ponto?: FileValue | null;
  comprovante_novo_emprego?: FileValue | null;
  atestado_obito?: FileValue | null;
  anexo?: FileValue | null;
};

export type DesligamentoField = keyof DesligamentoForm;

/**
 * Labels only; the order on screen comes from tiposDesligamentoOrder. The keys are plain numbers
 * to the compiler, so a kind without a label is not reported, and the option list falls back to an
 * empty name.
 */
export const tiposDesligamentoMapping: Record<number, string> = {
  [Kind.DispensaJustaCausa]: 'Dispensa (com justa causa)',
  [Kind.DispensaSemJustaCausa]: 'Dispensa (sem justa causa)',
  [Kind.Antecipacao]: 'Antecipação (término de contrato)',
  [Kind.TerminoContrato]: 'Término de contrato',
  [Kind.PedidoDemissao]: 'Pedido de demissão',
  [Kind.AcordoMutuo]: 'Acordo mútuo',
  [Kind.Falecimento]: 'Falecimento',
};

/**
 * Feeds both the option list and the columns of the matrix. A kind left out here can't be chosen,
 * and as it has no column its conditional fields would stay hidden.
 */
export const tiposDesligamentoOrder: number[] = [
  Kind.DispensaJustaCausa,
  Kind.DispensaSemJustaCausa,
  Kind.Antecipacao,
  Kind.TerminoContrato,
  Kind.PedidoDemissao,
  Kind.AcordoMutuo,
  Kind.Falecimento,
];

/** Membership by text: the text "80" and the number 80 are one kind; an absent value matches only an absent element. */
export function isOneOf(value: unknown, list: readonly unknown[]): boolean {
  return list.some((element) => {
    // Absent elements are settled before the text comparison: null and undefined match each other,
    // and null does not match the text "null".
    if (element === undefined || element === null) return value === undefined || value === null;
    // Option ids are text while the enums hold numbers, so a strict comparison of the raw values
    // would miss every match.
    return String(element) === String(value);
  });
}

/** K, F, C, M and P: the kind, the formalising party and the three answers the rules read. */
export type RuleInputs = { K?: unknown; F?: unknown; C?: unknown; M?: unknown; P?: unknown };

/**
 * Picks out the five values that conditions may read. A rule that depends on another field needs a
 * new member here and in RuleInputs.
 */
export function ruleInputsOf(values: DesligamentoForm): RuleInputs {
  return {
    K: values.tipo_de_desligamento,
    F: values.formalizar_desligamento,
    C: values.cumprira_aviso_previo,
    M: values.funcionario_estava_marcando_ponto_atualmente,
    P: values.pagamento_aviso,
  };
}

/** A column of the matrix: one kind, or "none" while no kind is chosen. */
export type KindColumn = `${Kind}` | 'none';
/**
 * Adds "none" after the kinds, so the state before a choice has a column of its own.
 */
export const KIND_COLUMNS: KindColumn[] = [
  ...tiposDesligamentoOrder.map((k) => `${k}` as KindColumn),
  'none',
];

/** A cell: shown outright, or while its condition on F, C, M and P holds; a missing cell is hidden. */
type Cell = true | ((inputs: RuleInputs) => boolean);

/**
 * False until a formalising party is chosen, so the phone and e-mail stay hidden at first.
 */
const byDp = (i: RuleInputs) => isOneOf(i.F, [TipoFormalizarDesligamentoType.DepartamentoPessoal]);
/**
 * An unanswered question counts as no notice, since only true is excluded. resetRecord starts the
 * answer at true, so the fields behind this condition begin hidden.
 */
const noNotice = (i: RuleInputs) => i.C !== true;
/**
 * The payment alone is not enough: if the notice answer returns to true, a payment left from
 * before must not keep the proof of new employment on screen.
 */
const isento = (i: RuleInputs) => noNotice(i) && isOneOf(i.P, [TipoPagamentoAvisoType.Isento]);
/**
 * Opposite to noNotice in the unanswered case: without a clear true the field stays hidden.
 */
const clocking = (i: RuleInputs) => i.M === true;

/**
 * Gives the same cell to the kinds 79, 78, 82 and 81. The result can be spread and extended, as
 * the communication date does by adding 115 and "none".
 */
const FOUR = (cell: Cell) => ({ 79: cell, 78: cell, 82: cell, 81: cell }) as const;

/**
 * Names the test that fieldMessage applies. Five of them reject a missing value; "email" lets a
 * blank pass and judges only what was typed.
 */
type Check = 'required' | 'answer' | 'file' | 'phone' | 'email' | 'date';

export type FieldRule = {
  /** Absent: always shown. */
  shown?: Partial<Record<KindColumn, Cell>>;
  /**
   * Without a check the field can never fail, whatever requiredWhen says.
   */
  check?: Check;
  /** Only some of the states that show the field require it. */
  requiredWhen?: (inputs: RuleInputs) => boolean;
  /** The message of a missing value, then of a wrong one. */
  messages?: [string, string?];
};

const DOCUMENTO = 'Documento obrigatório!';

/**
 * The Record type makes the compiler ask for a rule for each form field, and the order of the
 * entries becomes the order of ALL_FIELDS. Numeric keys such as 80 turn into the text "80" at run
 * time, which is how the columns are looked up. The general attachment has an empty rule: always
 * shown and never checked.
 */
export const DESLIGAMENTO_RULES: Record<DesligamentoField, FieldRule> = {
  tipo_de_desligamento: { check: 'required', messages: ['Tipo de desligamento é obrigatório!'] },
  nome_funcionario: { check: 'required', messages: ['Nome do funcionário é obrigatório!'] },
  cumprira_aviso_previo: {
    shown: { 80: true },
    check: 'answer',
    messages: ['Informe se Cumprirá Aviso Prévio'],
  },
  pagamento_aviso: {
    shown: { 80: noNotice },
    check: 'required',
    messages: ['Pagamento do Aviso prévio é obrigatório!'],
  },
  funcionario_estava_marcando_ponto_atualmente: {
    shown: { 968: true },
    check: 'answer',
    messages: ['Funcionário estava marcando ponto atualmente é obrigatório!'],
  },
  data_falecimento: {
    shown: { 968: true },
    check: 'required',
    messages: ['Data falecimento é obrigatório!'],
  },
  motivo_desligamento: {
    shown: FOUR(true),
    check: 'required',
    messages: ['Motivo do desligamento é obrigatório!'],
  },
  funcionario_foi_informado: {
    shown: FOUR(true),
    check: 'answer',
    messages: ['Confirme se funcionário foi informado'],
  },
  formalizar_desligamento: {
    shown: FOUR(true),
    check: 'required',
    messages: ['Quem deverá formalizar o desligamento é obrigatório!'],
  },
  aviso_previo: {
    shown: { 78: true, 115: true },
    check: 'required',
    messages: ['Aviso Prévio é obrigatório!'],
  },
  telefone_funcionario: {
    shown: FOUR(byDp),
    check: 'phone',
    messages: ['Telefone pessoal do funcionário é obrigatório!', 'Telefone inválido'],
  },
  email_pessoal_funcionario: { shown: FOUR(byDp), check: 'email', messages: ['', 'Insira um e-mail válido'] },
  data_comunicacao_desligamento: {
    shown: { ...FOUR(true), 115: true, none: true },
    check: 'date',
    messages: [
      'Data da comunicação do desligamento é obrigatório!',
      'Data da comunicação do desligamento está inválida!',
    ],
  },
  justificativa: {
    check: 'required',
    // The justification shows for all kinds but may be blank except under this one; with no kind
    // chosen it is optional too.
    requiredWhen: (i) => isOneOf(i.K, [Kind.DispensaJustaCausa]),
    messages: ['Justificativa é obrigatório!'],
  },
  carta_demissao: { shown: { 80: true }, check: 'file', messages: [DOCUMENTO] },
  cartao_ponto: {
    shown: { 80: noNotice, 968: clocking },
    check: 'file',
    requiredWhen: noNotice,
    messages: [DOCUMENTO],
  },
  comprovante_novo_emprego: { shown: { 80: isento }, check: 'file', messages: [DOCUMENTO] },
  atestado_obito: { shown: { 968: true }, check: 'file', messages: [DOCUMENTO] },
  anexo: {},
};

/**
 * Object.keys returns the names in the order of the table, and the cast restores the field type
 * that Object.keys loses.
 */
export const ALL_FIELDS = Object.keys(DESLIGAMENTO_RULES) as DesligamentoField[];
/** The fields of the visibility map: those that are not always shown. */
export const CONDITIONAL_FIELDS = ALL_FIELDS.filter((field) => DESLIGAMENTO_RULES[field].shown);

export function kindColumnOf(kind: unknown): KindColumn | undefined {
  // An empty choice has its own column, in which the communication date is the one conditional
  // field shown.
  if (kind === undefined || kind === null || kind === '') return 'none';
  // A kind outside the list gives undefined, not "none": for 999 no column is found and all the
  // conditional fields are hidden. Skipping "none" keeps the text "none" from passing for an empty
  // choice.
  return KIND_COLUMNS.find((column) => column !== 'none' && isOneOf(kind, [column]));
}

export function isShown(field: DesligamentoField, inputs: RuleInputs): boolean {
  const { shown } = DESLIGAMENTO_RULES[field];
  if (!shown) return true;
  // For pagamento_aviso with K "80" the column is "80" and the cell is noNotice: C true gives
  // hidden, C false gives shown. With K "79" there is no cell, so the field is hidden whatever the
  // answers are.
  const column = kindColumnOf(inputs.K);
  const cell = column === undefined ? undefined : shown[column];
  return cell === true || (typeof cell === 'function' && cell(inputs));
}

export type VisibilityFieldsState = Partial<Record<DesligamentoField, boolean>>;

/** The 15 flags of the conditional fields. */
export function visibilityFieldsState(inputs: RuleInputs): VisibilityFieldsState {
  // A hidden field gets an explicit false, while an always-shown field has no entry at all;
  // readers of the map must tell the two apart.
  return Object.fromEntries(CONDITIONAL_FIELDS.map((field) => [field, isShown(field, inputs)]));
}

/**
 * Text of spaces counts as blank. Other values such as 0 and false do not.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The message a field's value earns, or undefined; a field the rules hide never fails. */
export function fieldMessage(
  field: DesligamentoField,
  value: unknown,
  inputs: RuleInputs,
): string | undefined {
  const rule = DESLIGAMENTO_RULES[field];
  if (!rule.check || !isShown(field, inputs)) return undefined;
  // Reached only for a shown field; a rule without requiredWhen is checked whenever the field
  // shows.
  if (rule.requiredWhen && !rule.requiredWhen(inputs)) return undefined;
  // An undefined result means the value is valid, so a rule checked as "phone", "email" or "date"
  // must carry a second message; without it a wrong value would pass unnoticed.
  const [missing, wrong] = rule.messages ?? [''];
  switch (rule.check) {
    case 'required':
      return isBlank(value) ? missing : undefined;
    case 'answer':
      // Tests the type and not the truth of the value, so an answer of no is accepted.
      return typeof value === 'boolean' ? undefined : missing;
    case 'file':
      return isFileValue(value) ? undefined : missing;
    case 'phone':
      if (isBlank(value)) return missing;
      return PhoneValidator.isValid(String(value)) ? undefined : wrong;
    case 'email':
      // A blank passes, which covers the single space the form starts with. The value is trimmed
      // first, as it is in the record, so spaces around a good e-mail do no harm.
      return isBlank(value) || EmailValidator.isValid(String(value).trim()) ? undefined : wrong;
    case 'date':
      // Blank comes before the format test, so an empty field asks for a date instead of calling
      // it invalid.
      if (isBlank(value)) return missing;
      return isStrictShownDate(value) ? undefined : wrong;
  }
}

/**
 * Each field gets one mixed test that hands over to fieldMessage, so the table stays the single
 * source of the requirements. Change a rule there rather than adding yup checks here.
 */
export const schema = yup.object(
  Object.fromEntries(
    ALL_FIELDS.map((field) => [
      field,
      yup.mixed().test({
        name: field,
        test(value, context) {
          // The parent is the object with the values of the whole form, which lets one field's
          // test read the kind and the answers.
          const message = fieldMessage(field, value, ruleInputsOf(context.parent as DesligamentoForm));
          // createError puts the message chosen at run time on this field, since a shown field can
          // fail as missing or as wrong.
          return message === undefined ? true : context.createError({ message });
        },
      }),
    ]),
  ),
);

/** The values the whole form takes at opening and on every change of kind. */
export function resetRecord(kind?: string | null, nomeFuncionario?: string | null): DesligamentoForm {
  // All 19 fields are named, also the ones set to undefined, so a reset clears what an earlier
  // kind left behind; a new field must be added too. Only the kind and the employee can be carried
  // over, with null turned into undefined. For kind 80 the notice answer of true starts the
  // payment, the time card and the proof of new employment as hidden, and with no formalising
  // party the phone and e-mail start hidden for the four kinds that can show them.
  return {
    tipo_de_desligamento: kind ?? undefined,
    nome_funcionario: nomeFuncionario ?? undefined,
    funcionario_foi_informado: true,
    cumprira_aviso_previo: true,
    telefone_funcionario: '',
    // The e-mail input trims it to the empty text.
    email_pessoal_funcionario: ' ',
    motivo_desligamento: undefined,
    funcionario_estava_marcando_ponto_atualmente: undefined,
    data_falecimento: undefined,
    aviso_previo: undefined,
    pagamento_aviso: undefined,
    data_comunicacao_desligamento: undefined,
    justificativa: undefined,
    carta_demissao: undefined,
    cartao_ponto: undefined,
    atestado_obito: undefined,
    comprovante_novo_emprego: undefined,
    formalizar_desligamento: undefined,
    anexo: undefined,
  };
}
