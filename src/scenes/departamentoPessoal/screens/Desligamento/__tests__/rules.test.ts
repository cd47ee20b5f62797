/*
 * Checks the dismissal form's rules from two sides: which conditional fields are visible, and
 * which messages a send with given values produces. A table pairs a dismissal kind and a
 * formalising party with both expected results. Smaller tables then start from a nearly complete
 * record and overlay one change, so that a failing case points at a single rule. The records start
 * from resetRecord, as visibility and validation are judged on the same values. The last tests pin
 * how text, numbers and undefined compare when a kind is looked up.
 */
import { type ValidationError } from 'yup';
import {
  CONDITIONAL_FIELDS,
  isOneOf,
  resetRecord,
  ruleInputsOf,
  schema,
  visibilityFieldsState,
  type DesligamentoField,
  type DesligamentoForm,
} from '../DesligamentoFuncionario/rules';

/**
 * A complete file value that the schema accepts; the "Falecimento" test contrasts it with an
 * object that holds only a name.
 */
const FILE = {
  NomeArquivo: 'a.pdf',
  Conteudo: 'QUJD',
  ContentType: 'application/pdf',
  Extensao: 'pdf',
  TamanhoArquivo: 3,
};

/** Each failing field's message, after a send of these values. */
function messagesOf(values: DesligamentoForm): Partial<Record<DesligamentoField, string>> {
  // With abortEarly false, yup gathers the failures in `inner` instead of stopping at the first,
  // so a missing or an extra message shows up in the comparison. An empty object means the send
  // was accepted.
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // The cast is unchecked: an error of another type has no `inner` list, so the map below throws
    // and the test still fails. Two failures on one path leave only the later message.
    const failures = (error as ValidationError).inner;
    return Object.fromEntries(failures.map((failure) => [failure.path, failure.message]));
  }
}

/**
 * The result keeps the order of CONDITIONAL_FIELDS, which toEqual compares too; expected lists
 * must be brought into that order first.
 */
const shownOf = (values: DesligamentoForm) => {
  const map = visibilityFieldsState(ruleInputsOf(values));
  return CONDITIONAL_FIELDS.filter((field) => map[field]);
};

/**
 * Each of these constants is a one-entry object, so a matrix row can spread the ones it expects
 * into a single set of messages.
 */
const NOME = { nome_funcionario: 'Nome do funcionário é obrigatório!' };
const DATA = { data_comunicacao_desligamento: 'Data da comunicação do desligamento é obrigatório!' };
const MOTIVO = { motivo_desligamento: 'Motivo do desligamento é obrigatório!' };
const QUEM = { formalizar_desligamento: 'Quem deverá formalizar o desligamento é obrigatório!' };
const TELEFONE = { telefone_funcionario: 'Telefone pessoal do funcionário é obrigatório!' };
const JUSTIFICATIVA = { justificativa: 'Justificativa é obrigatório!' };
const AVISO = { aviso_previo: 'Aviso Prévio é obrigatório!' };
const FOUR_SHOWN = ['motivo_desligamento', 'funcionario_foi_informado', 'formalizar_desligamento'];
const CONTACT = ['telefone_funcionario', 'email_pessoal_funcionario'];
/**
 * This is the field's name, for the list of shown fields; DATA is the message for the same field.
 * A row with a visible, empty date needs both.
 */
const DATE = 'data_comunicacao_desligamento';

// [kind, formalising party, fields shown, messages of an empty send]
const MATRIX: [string | undefined, string | undefined, string[], Record<string, string>][] = [
  [
    '79',
    '1',
    [...FOUR_SHOWN, ...CONTACT, DATE],
    { ...NOME, ...MOTIVO, ...TELEFONE, ...DATA, ...JUSTIFICATIVA },
  ],
  ['79', '2', [...FOUR_SHOWN, DATE], { ...NOME, ...MOTIVO, ...DATA, ...JUSTIFICATIVA }],
  ['79', undefined, [...FOUR_SHOWN, DATE], { ...NOME, ...MOTIVO, ...QUEM, ...DATA, ...JUSTIFICATIVA }],
  [
    '78',
    '1',
    [...FOUR_SHOWN, ...CONTACT.slice(0, 1), 'aviso_previo', CONTACT[1], DATE],
    { ...NOME, ...MOTIVO, ...TELEFONE, ...AVISO, ...DATA },
  ],
  ['78', '2', [...FOUR_SHOWN, 'aviso_previo', DATE], { ...NOME, ...MOTIVO, ...AVISO, ...DATA }],
  [
    '78',
    undefined,
    [...FOUR_SHOWN, 'aviso_previo', DATE],
    { ...NOME, ...MOTIVO, ...QUEM, ...AVISO, ...DATA },
  ],
  ['82', '1', [...FOUR_SHOWN, ...CONTACT, DATE], { ...NOME, ...MOTIVO, ...TELEFONE, ...DATA }],
  ['82', '2', [...FOUR_SHOWN, DATE], { ...NOME, ...MOTIVO, ...DATA }],
  ['81', '1', [...FOUR_SHOWN, ...CONTACT, DATE], { ...NOME, ...MOTIVO, ...TELEFONE, ...DATA }],
  ['81', undefined, [...FOUR_SHOWN, DATE], { ...NOME, ...MOTIVO, ...QUEM, ...DATA }],
  // A party left over from another kind is hidden and never fails.
  [
    '80',
    '1',
    ['cumprira_aviso_previo', 'carta_demissao'],
    { ...NOME, carta_demissao: 'Documento obrigatório!' },
  ],
  [
    '80',
    undefined,
    ['cumprira_aviso_previo', 'carta_demissao'],
    { ...NOME, carta_demissao: 'Documento obrigatório!' },
  ],
  ['115', '1', ['aviso_previo', DATE], { ...NOME, ...AVISO, ...DATA }],
  ['115', undefined, ['aviso_previo', DATE], { ...NOME, ...AVISO, ...DATA }],
  [
    '968',
    '1',
    ['funcionario_estava_marcando_ponto_atualmente', 'data_falecimento', 'atestado_obito'],
    {
      ...NOME,
      funcionario_estava_marcando_ponto_atualmente:
        'Funcionário estava marcando ponto atualmente é obrigatório!',
      data_falecimento: 'Data falecimento é obrigatório!',
      atestado_obito: 'Documento obrigatório!',
    },
  ],
  [
    undefined,
    undefined,
    [DATE],
    { tipo_de_desligamento: 'Tipo de desligamento é obrigatório!', ...NOME, ...DATA },
  ],
  [undefined, '1', [DATE], { tipo_de_desligamento: 'Tipo de desligamento é obrigatório!', ...NOME, ...DATA }],
];

describe('dismissal rules', () => {
  // For kind 79 with party 2, the row expects no phone field and no phone message; with party 1 it
  // expects both; with no party it expects the message asking for the party instead.
  it.each(MATRIX)(
    'kind %s formalised by %s shows its fields and refuses an empty send',
    (kind, party, shown, messages) => {
      // The party is spread in last so that it replaces whatever the reset record holds. No
      // employee name is passed to resetRecord, which is why every row expects the name message.
      const values = { ...resetRecord(kind), formalizar_desligamento: party };
      // Filtering puts the row's names into the order of CONDITIONAL_FIELDS, so rows may list them
      // freely. A name missing from CONDITIONAL_FIELDS would drop out silently here and check
      // nothing.
      expect(shownOf(values)).toEqual(CONDITIONAL_FIELDS.filter((field) => shown.includes(field)));
      expect(messagesOf(values)).toEqual(messages);
    },
  );

  // Complete except for the phone, which kind 78 requires when the party is 1. A case that keeps
  // this party must therefore supply a phone, or its result would also contain the phone message.
  const sindico = {
    ...resetRecord('78', 'JOÃO'),
    formalizar_desligamento: '1',
    motivo_desligamento: '1',
    aviso_previo: '1',
    data_comunicacao_desligamento: '10/03/2026',
  };
  // Phone lengths are tried around the limit: nine digits fail, while ten and eleven pass. The
  // dates cover a day that does not exist, 31/02/2026, and a day without its leading zero,
  // 1/03/2026; both give the same message.
  it.each([
    ['an empty phone', { telefone_funcionario: '' }, TELEFONE],
    ['nine digits', { telefone_funcionario: '519876543' }, { telefone_funcionario: 'Telefone inválido' }],
    ['ten digits', { telefone_funcionario: '5133334444' }, {}],
    [
      'eleven digits and a blank e-mail',
      { telefone_funcionario: '51987654321', email_pessoal_funcionario: '' },
      {},
    ],
    [
      '"abc" as e-mail',
      { telefone_funcionario: '51987654321', email_pessoal_funcionario: 'abc' },
      { email_pessoal_funcionario: 'Insira um e-mail válido' },
    ],
    [
      'a date of 31/02',
      { telefone_funcionario: '51987654321', data_comunicacao_desligamento: '31/02/2026' },
      { data_comunicacao_desligamento: 'Data da comunicação do desligamento está inválida!' },
    ],
    [
      'a one-digit day',
      { telefone_funcionario: '51987654321', data_comunicacao_desligamento: '1/03/2026' },
      { data_comunicacao_desligamento: 'Data da comunicação do desligamento está inválida!' },
    ],
    // The e-mail's reset value stays " " while its input is hidden; it never blocks the send.
    [
      'a hidden e-mail holding its reset blank',
      { formalizar_desligamento: '2', email_pessoal_funcionario: ' ' },
      {},
    ],
  ])('a dismissal by the personnel department with %s', (_case, change, messages) => {
    // The change is spread last, so it wins over the base. In the hidden e-mail case, party 2
    // replaces party 1, and the phone that is still missing raises no message either.
    expect(messagesOf({ ...sindico, ...change })).toEqual(messages);
  });

  // The first case changes nothing and expects no message, so the reset record for kind 80 must
  // already count as answered Sim.
  const pedido = { ...resetRecord('80', 'JOÃO'), carta_demissao: FILE };
  it.each([
    ['answered Sim needs only the letter', {}, {}],
    [
      'answered Não needs the payment and the time card',
      { cumprira_aviso_previo: false },
      { pagamento_aviso: 'Pagamento do Aviso prévio é obrigatório!', cartao_ponto: 'Documento obrigatório!' },
    ],
    [
      'answered Não, "Isento", needs the proof of a new job too',
      { cumprira_aviso_previo: false, pagamento_aviso: '3', cartao_ponto: FILE },
      { comprovante_novo_emprego: 'Documento obrigatório!' },
    ],
  ])('"Pedido de demissão" %s', (_case, change, messages) => {
    // The requirements build on each other: answering Não asks for the payment and the time card,
    // and only payment '3' adds the proof of a new job. The last case supplies the card, leaving
    // that proof as the single message.
    expect(messagesOf({ ...pedido, ...change })).toEqual(messages);
  });

  it('"Falecimento" answered Sim shows the time card without requiring it', () => {
    const values = {
      ...resetRecord('968', 'JOÃO'),
      funcionario_estava_marcando_ponto_atualmente: true,
      data_falecimento: '01/03/2026',
      atestado_obito: FILE,
    };
    // toContain pins only the time card, so other visible fields do not affect this line. The
    // empty result below shows that the card, though visible and absent, does not block the send.
    expect(shownOf(values)).toContain('cartao_ponto');
    expect(messagesOf(values)).toEqual({});
    // An object with just a file name gets the same message as no file at all; `as never` lets the
    // incomplete value past the type checker.
    expect(messagesOf({ ...values, atestado_obito: { NomeArquivo: 'x' } as never })).toEqual({
      atestado_obito: 'Documento obrigatório!',
    });
  });

  it('reads the kind as text: "80" and 80 select the same fields', () => {
    const asNumber = visibilityFieldsState({ K: 80, C: false, P: 3 });
    // Equal maps alone would also pass if both hid the field, so the next line pins one field that
    // must be visible.
    expect(visibilityFieldsState({ K: '80', C: false, P: '3' })).toEqual(asNumber);
    expect(asNumber.comprovante_novo_emprego).toBe(true);
  });

  // Values match by their text, so 80 equals '80' and true equals 'true'. Undefined matches only a
  // listed undefined, and an empty text does not match it; turning undefined into '' before
  // comparing would break the last case.
  it.each([
    ['80', [80], true],
    [80, ['80'], true],
    [undefined, [79, undefined], true],
    [undefined, [79], false],
    [true, ['true'], true],
    ['', [undefined], false],
  ])('isOneOf(%j, %j) is %s', (value, list, expected) => {
    expect(isOneOf(value, list)).toBe(expected);
  });
});
