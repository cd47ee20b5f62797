/*
 * Drives the full dismissal form from the screen to the posted request, and from a stored record
 * back to the screen. The first group covers which fields each kind shows, what a change of kind
 * clears, what is left out of the request, and failures; the second covers preview. Each test
 * starts with plain "ok" replies for sending and for "início", and sets its own reply before
 * opening the form when it needs another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockPortal, recordedErrors, settle } from '../../../../../test-utils';
import { dpReply, mockDepartamentoPessoal } from '../../../testUtils';
import { DesligamentoFuncionario } from '../DesligamentoFuncionario';
import { answer, choose, openForm, pickFile, press, type } from './testSupport';

// Jest hoists this call above the imports, so the form picks files through the fake and not the
// device.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const SEND = 'Desligamento/cadastrar-solicitacao-desligamento';
const INICIO = 'Desligamento/inicio';
const LOOKUP = 'Desligamento/buscar-solicitacao-desligamento-por-id';
const ROUTE = 'DesligamentoFuncionario';

const open = (options?: { params?: object; papel?: string }) =>
  openForm(portal, ROUTE, DesligamentoFuncionario, options);

/**
 * The index matches getMonth, which counts from 0: index 2 is "Março".
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * Read once, so the date picked and the date expected share the same month and year.
 */
const NOW = new Date();
/** A day of the month the calendar opens on, as the form shows it and as the portal gets it. */
const day = (n: number) => {
  // The date is local midnight, while toISOString writes it in UTC, so the hour in the text, and
  // in some time zones the day, differs from the one shown.
  const date = new Date(NOW.getFullYear(), NOW.getMonth(), n);
  // Day 5 in March 2026 gives "05/03/2026"; the 1 is added because months count from 0.
  const shown = `${String(n).padStart(2, '0')}/${String(NOW.getMonth() + 1).padStart(2, '0')}/${NOW.getFullYear()}`;
  return { shown, iso: date.toISOString() };
};

/**
 * No month is turned, so n has to be a day of the month the calendar opens on.
 */
async function pickDate(caption: string, n: number) {
  await press(caption);
  // The space before the number keeps day 5 from also matching 15 or 25.
  const label = new RegExp(` ${n} ${MONTHS[NOW.getMonth()]} ${NOW.getFullYear()}`);
  await act(() => fireEvent.press(screen.getByLabelText(label)));
  // Pressing the day only marks it; the dialog is closed with "Confirmar".
  await press('Confirmar');
}

// The "início" reply has no content, yet the tests below still choose motives and notices, so
// those choices do not depend on the reply.
beforeEach(() => {
  dp.reply(SEND, dpReply('ok'));
  dp.reply(INICIO, dpReply('ok'));
});

/**
 * This reads the decoded dados, for tests where key order does not matter; the raw text is under
 * fields.dados.
 */
const sentDados = () => dp.posted(SEND).map((request) => request.dados);

describe('dismissal request', () => {
  it('opens with the kind, employee, communication date, justification and attachment, and refuses an empty send', async () => {
    await open();
    for (const caption of [
      'Tipo de desligamento',
      'Nome do funcionário',
      'Data da comunicação do desligamento',
      'Anexo',
    ]) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Justificativa')).toBeOnTheScreen();
    // These fields belong to particular kinds, so none may show before a kind is chosen.
    for (const hidden of ['Motivo de desligamento', 'Carta de demissão', 'Cartão ponto', 'Aviso prévio']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    await press('Enviar solicitação');
    expect(screen.getByText('* Tipo de desligamento é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Nome do funcionário é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Data da comunicação do desligamento é obrigatório!')).toBeOnTheScreen();
    // The three messages must come with no request at all.
    expect(dp.posted(SEND)).toHaveLength(0);
  });

  // Going from no kind to a first one counts as a change too, so what was entered beforehand is
  // cleared.
  it('starts over on a change of kind, keeping only the kind and the employee', async () => {
    await open();
    await choose('Nome do funcionário', 'JOÃO PEREIRA');
    await pickDate('Data da comunicação do desligamento', 5);
    await type('Justificativa', 'Faltas seguidas');
    await pickFile('Anexo', 'ata.pdf');
    expect(screen.getByText(day(5).shown)).toBeOnTheScreen();
    // This send is meant to fail: it puts an error on the form, so that the later check can show
    // the reset clears messages along with values.
    await press('Enviar solicitação');
    expect(screen.getByText('* Tipo de desligamento é obrigatório!')).toBeOnTheScreen();

    // The kind is chosen last, because choosing it is what triggers the reset.
    await choose('Tipo de desligamento', 'Dispensa (com justa causa)');
    expect(screen.queryByText(day(5).shown)).toBeNull();
    expect(screen.queryByText('ata.pdf')).toBeNull();
    expect(screen.getByLabelText('Justificativa').props.value).toBe('');
    expect(screen.queryByText('* Tipo de desligamento é obrigatório!')).toBeNull();
    // The employee is handed to resetRecord explicitly, which is why this value alone outlives the
    // reset alongside the kind.
    expect(screen.getByText('JOÃO PEREIRA')).toBeOnTheScreen();
    expect(screen.getByText('Motivo de desligamento')).toBeOnTheScreen();
  });

  it('sends a "Pedido de demissão" answered Não, "Isento", with four files in the portal\'s order', async () => {
    await open();
    await choose('Tipo de desligamento', 'Pedido de demissão');
    await choose('Nome do funcionário', 'JOÃO PEREIRA');
    // The payment and time card fields are used only after this answer, which has to come first.
    await answer('Cumprirá aviso prévio?', 'Não');
    await choose('Pagamento do aviso prévio', 'Isento');
    // The files are picked in the order 5, 4, 2, 1 and expected as 1, 2, 4, 5, so the order sent
    // can't come from the order of picking.
    await pickFile('Anexo', 'anexo.pdf', 'NQ==');
    await pickFile('Comprovante de novo emprego', 'emprego.pdf', 'NA==');
    await pickFile('Cartão ponto', 'ponto.pdf', 'Mg==');
    await pickFile('Carta de demissão', 'carta.pdf', 'MQ==');
    await press('Enviar solicitação');

    // The fourth value is the same for each file; only tipoDeAnexo tells the kinds apart.
    const anexo = (conteudo: string, nomeArquivo: string, tipoDeAnexo: number) => ({
      conteudo,
      nomeArquivo,
      tipoDeAnexo,
      tipoDocumento: 5,
    });
    // The exact text also proves what is absent: neither a communication date nor
    // InformadoDesligamento is sent for this kind. The labels go out as codes in text form, "80"
    // for the kind and "3" for the payment.
    expect(dp.posted(SEND)[0].fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA',
        CodigoCondominio: '1234',
        TipoDesligamento: '80',
        NomeFuncionario: 'JOÃO PEREIRA',
        CumprirAvisoPrevio: false,
        PagamentoAviso: '3',
        Justificativa: '',
        Anexos: [
          anexo('MQ==', 'carta.pdf', 1),
          anexo('Mg==', 'ponto.pdf', 2),
          anexo('NA==', 'emprego.pdf', 4),
          anexo('NQ==', 'anexo.pdf', 5),
        ],
      }),
    );
    expect(screen.getByText('Solicitação realizada com sucesso.')).toBeOnTheScreen();
  });

  // Hiding a field is not enough: the payment and the file chosen under "Não" must also stay out
  // of the request once the answer is "Sim".
  it('leaves out a time card chosen under Não once the answer turns Sim', async () => {
    await open();
    await choose('Tipo de desligamento', 'Pedido de demissão');
    await choose('Nome do funcionário', 'JOÃO PEREIRA');
    await answer('Cumprirá aviso prévio?', 'Não');
    await choose('Pagamento do aviso prévio', 'Descontado');
    await pickFile('Cartão ponto', 'ponto.pdf');
    await answer('Cumprirá aviso prévio?', 'Sim');
    // The field must be gone from the screen before the request is checked.
    expect(screen.queryByText('Cartão ponto')).toBeNull();
    await pickFile('Carta de demissão', 'carta.pdf');
    await press('Enviar solicitação');
    const [dados] = sentDados();
    expect(dados).toMatchObject({ TipoDesligamento: '80', CumprirAvisoPrevio: true });
    // toMatchObject ignores extra keys, so each key that must not be sent needs its own check.
    expect(dados).not.toHaveProperty('PagamentoAviso');
    expect(dados).not.toHaveProperty('InformadoDesligamento');
    expect(dados).not.toHaveProperty('DataDesligamento');
    // Only the letter remains, although a time card was picked as well.
    expect((dados as { Anexos: unknown[] }).Anexos).toEqual([
      { conteudo: 'QUJD', nomeArquivo: 'carta.pdf', tipoDeAnexo: 1, tipoDocumento: 5 },
    ]);
  });

  // The second value holds the contact keys expected for that party. The e-mail is left blank
  // under "Departamento pessoal" and sent as an empty text; under "Síndico" neither key is sent.
  it.each([
    ['Departamento pessoal', { TelefoneFuncionario: '51987654321', Email: '' }],
    ['Síndico', {}],
  ])('a "Dispensa (sem justa causa)" formalised by %s', async (party, contact) => {
    await open();
    await choose('Tipo de desligamento', 'Dispensa (sem justa causa)');
    await choose('Nome do funcionário', 'MARIA OLIVEIRA');
    await choose('Motivo de desligamento', 'Redução de custo');
    await choose('Quem deverá formalizar o desligamento?', party);
    await choose('Aviso prévio', 'Trabalhado');
    // The phone and e-mail fields depend on the party chosen above, so they can be filled in only
    // one of the two rows.
    if (party === 'Departamento pessoal') {
      await type('Telefone pessoal do funcionário', '51987654321');
      expect(screen.getByLabelText('Email pessoal do funcionário')).toBeOnTheScreen();
    } else {
      expect(screen.queryByLabelText('Email pessoal do funcionário')).toBeNull();
    }
    await pickDate('Data da comunicação do desligamento', 10);
    await press('Enviar solicitação');
    // The whole record is compared, so an extra key fails the test. InformadoDesligamento is
    // expected to be true although the test gives no such answer.
    expect(sentDados()[0]).toEqual({
      CriadoPor: 'ANA SOUZA',
      CodigoCondominio: '1234',
      TipoDesligamento: '78',
      NomeFuncionario: 'MARIA OLIVEIRA',
      MotivoDesligamento: '5',
      InformadoDesligamento: true,
      FormalizarDesligamento: party === 'Síndico' ? '2' : '1',
      AvisoPrevio: '2',
      ...contact,
      DataDesligamento: day(10).iso,
      Justificativa: '',
      Anexos: [],
    });
  });

  it('sends a "Falecimento" with the clocking answer, the date of death and both documents', async () => {
    await open();
    await choose('Tipo de desligamento', 'Falecimento');
    await choose('Nome do funcionário', 'JOÃO PEREIRA');
    await answer('Funcionário estava marcando ponto atualmente?', 'Sim');
    // The date of death has its own key, DataFalecimento, and the communication date must not be
    // sent beside it.
    await pickDate('Data do falecimento', 2);
    await pickFile('Atestado de óbito', 'obito.pdf');
    await pickFile('Cartão ponto', 'ponto.pdf');
    await press('Enviar solicitação');
    const [dados] = sentDados() as Record<string, unknown>[];
    expect(dados).toMatchObject({ MarcavaPonto: true, DataFalecimento: day(2).iso });
    for (const absent of ['InformadoDesligamento', 'CumprirAvisoPrevio', 'DataDesligamento']) {
      expect(dados).not.toHaveProperty(absent);
    }
    // The certificate, type 3, is picked before the time card, type 2, but is sent after it.
    expect((dados.Anexos as { tipoDeAnexo: number }[]).map((a) => a.tipoDeAnexo)).toEqual([2, 3]);
  });

  // The reply maps option numbers to labels, the shape described for DesligamentoInicio.
  it.each([
    [
      'answers two motives',
      () =>
        dp.reply(
          INICIO,
          dpReply('ok', { MotivoDesligamento: { 5: 'Redução de custo', 2: 'Baixo desempenho' } }),
        ),
      ['Baixo desempenho', 'Redução de custo'],
      0,
    ],
  ])('"início" %s: the motive list shows its entries', async (_case, arrange, motives, recorded) => {
    // Replaces the plain reply from beforeEach, and does so before the form opens.
    arrange();
    await open();
    await choose('Tipo de desligamento', 'Término de contrato');
    await press('Motivo de desligamento');
    for (const motive of motives) expect(screen.getByText(motive)).toBeOnTheScreen();
    // The entries answered take the place of the usual motives and are not added to them.
    if (recorded === 0) expect(screen.queryByText('Atrasos e faltas')).toBeNull();
    else expect(screen.getAllByText(/^Relacionamento/)).toHaveLength(3);
    expect(recordedErrors().map((e) => e.tag)).toEqual(
      recorded
        ? [
            'src/scenes/departamentoPessoal/screens/Desligamento/DesligamentoFuncionario/viewModel:loadInitialData',
          ]
        : [],
    );
  });

  // Here the call itself fails, unlike a reply of "erro", so the failure is recorded as well as
  // shown.
  it('a thrown send failure is recorded under its handler and keeps the values', async () => {
    dp.fail(SEND);
    await open();
    await choose('Tipo de desligamento', 'Pedido de demissão');
    await choose('Nome do funcionário', 'JOÃO PEREIRA');
    await pickFile('Carta de demissão', 'carta.pdf');
    await press('Enviar solicitação');
    expect(screen.getByText('Ocorreu um erro, tente novamente')).toBeOnTheScreen();
    // The last part of the tag is the submitStep given to useRequestForm.
    expect(recordedErrors().map((e) => e.tag)).toEqual([
      'src/scenes/departamentoPessoal/screens/Desligamento/DesligamentoFuncionario/viewModel:onSubmitHandler',
    ]);
    await press('FECHAR');
    // The picked file is still there, so the user can try again without filling in the form anew.
    expect(screen.getByText('carta.pdf')).toBeOnTheScreen();
  });

  // The role takes away the send button only; the fields still show.
  it('a read-only role sees the form but no send button', async () => {
    await open({ papel: 'Conselheiro' });
    expect(screen.getByText('Tipo de desligamento')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});

describe('dismissal request in preview', () => {
  // The stored record uses names and words, "PedidoDemissao", "Não" and "Isento", where the form
  // holds codes and booleans, so this covers the conversion as well as the display.
  it('shows a stored "PedidoDemissao" answered Não with its payment and stored files, read-only', async () => {
    // Only registro "7" is answered with content, so the test fails if the route's id is not
    // passed on as text.
    dp.reply(LOOKUP, (request: { fields: Record<string, string> }) =>
      request.fields.registro === '7'
        ? dpReply('ok', {
            TipoDesligamento: 'PedidoDemissao',
            NomeFuncionario: 'JOÃO PEREIRA',
            CumprirAvisoPrevio: 'Não',
            PagamentoAviso: 'Isento',
            Justificativa: 'Mudança de cidade',
            Anexos: [
              { NomeArquivo: 'carta.pdf', Conteudo: 'MQ==', TipoDeAnexo: '1' },
              { NomeArquivo: 'emprego.pdf', Conteudo: 'NA==', TipoDeAnexo: 4 },
            ],
          })
        : dpReply('erro'),
    );
    await open({ params: { id: 7 } });
    expect(screen.getByText('Pedido de demissão')).toBeOnTheScreen();
    // "Não" is selected because the stored word ends up as false in the form.
    expect(screen.getByLabelText('Não').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Isento')).toBeOnTheScreen();
    expect(screen.getByText('carta.pdf')).toBeOnTheScreen();
    // One file's type is stored as the text "1" and the other's as the number 4; both must be
    // found.
    expect(screen.getByText('emprego.pdf')).toBeOnTheScreen();
    // The time card and the attachment always show in preview, unnamed when not stored.
    expect(screen.getAllByText('arquivo1')).toHaveLength(2);
    // The justification is shown but locked, as preview only displays what was stored.
    expect(screen.getByLabelText('Justificativa').props.editable).toBe(false);
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });

  // The month in the stored date counts from 0, so 2 is March and the form shows 10/03/2026. The
  // date is built in local time, which keeps the day the same in every time zone.
  it('fills the formalising party, phone and e-mail when the stored record holds them', async () => {
    dp.reply(
      LOOKUP,
      dpReply('ok', {
        TipoDesligamento: 'DispensaSemJustaCausa',
        NomeFuncionario: 'MARIA OLIVEIRA',
        FormalizarDesligamento: 'DepartamentoPessoal',
        TelefoneFuncionario: '51987654321',
        Email: 'maria@example.com',
        DataDesligamento: new Date(2026, 2, 10).toISOString(),
        InformadoDesligamento: 'SIM',
      }),
    );
    await open({ params: { id: 8 } });
    expect(screen.getByText('Departamento pessoal')).toBeOnTheScreen();
    // The phone is stored as bare digits and shown with its mask.
    expect(screen.getByLabelText('Telefone pessoal do funcionário').props.value).toBe('(51) 98765-4321');
    expect(screen.getByLabelText('Email pessoal do funcionário').props.value).toBe('maria@example.com');
    expect(screen.getByText('10/03/2026')).toBeOnTheScreen();
  });

  it('a failed lookup opens the failure dialog', async () => {
    // The call itself fails here, rather than answering without content, and the user sees the
    // same dialog.
    dp.fail(LOOKUP);
    await open({ params: { id: 9 } });
    // Gives the rejected lookup time to reach the screen before the check.
    await act(() => settle());
    expect(screen.getByText('Erro ao carregar dados')).toBeOnTheScreen();
  });
});
