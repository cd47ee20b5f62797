/*
 * Checks how a stored personnel request becomes the label and value lines of its detail page. The
 * first group calls the formatters directly with ids, names, dates and amounts. The other groups
 * register a mocked lookup reply, render the page for an id and a request type, and read the texts
 * it draws. The reply has to be registered before the page is opened, because the lookup goes out
 * as the page loads. Failure cases also look at the alert journal and the recorded errors, to tell
 * an expected refusal from an unexpected fault.
 */
import { act, screen } from '@testing-library/react-native';
import { alertJournal } from '../../../platform/alert';
import { recordedErrors, renderScreen, settle } from '../../../test-utils';
import { DetalheHistorico } from '../screens/DetalheHistorico';
import {
  formataContratoExperiencia,
  formataData,
  formataDiasDaSemana,
  formataEscala,
  formataGozoFerias,
  formataSalario,
  formataSexo,
  formataTipoAnexo,
  formataTipoDeContrato,
  formatarCPF,
  formatarPIS,
  formatarSalario,
} from '../screens/DetalheHistorico/valueFormatters';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

/**
 * Shared by the page tests below. The unknown-type test expects no requests at all although
 * earlier tests have made lookups, so it relies on the request record starting empty for each
 * test.
 */
const dp = mockDepartamentoPessoal();
/**
 * Stands for any attachment content that is not empty; a file with an empty `Conteudo` is expected
 * to be left out of the page.
 */
const PDF = 'JVBERi0xLjQK';

/**
 * Settling inside act lets the mocked reply arrive and the page redraw before the test looks at
 * it. Without it the assertions could run against the loading state.
 */
async function openDetail(params: object) {
  await renderScreen(DetalheHistorico, { params });
  await act(() => settle());
}

/**
 * Takes the displayed value, not the caption beside it. getByText throws unless exactly one
 * element matches, so a value drawn twice fails as well as a missing one.
 */
const lineValue = (label: string) => screen.getByText(label, { exact: true });

/**
 * Keyed by function name so that the tables below can print the name in each test title.
 */
const FORMATTERS: Record<string, (value: unknown) => string> = {
  formataTipoDeContrato,
  formataContratoExperiencia,
  formataEscala,
  formataSalario,
  formataSexo,
  formataGozoFerias,
  formataTipoAnexo,
};

describe('detail value formatters', () => {
  // The forms send ids as text and the portal keeps what it is sent.
  it.each([
    ['formataTipoDeContrato', 1, 'Determinado'],
    ['formataTipoDeContrato', 3, 'Prestacao de Servico'],
    ['formataContratoExperiencia', 4545, '45+45'],
    ['formataEscala', 0, 'Folguista'],
    ['formataEscala', 16, 'Segunda à Sábado'],
    ['formataEscala', 1236, '12x36'],
    ['formataSalario', 2, 'Referência do condomínio'],
    ['formataSexo', 3, 'Masculino'],
    ['formataGozoFerias', 1410, '14 + 10 abono'],
    ['formataTipoAnexo', 1, 'Carta de Demissão'],
  ])('%s gives %j for the id as a number and as text', (name, id, label) => {
    expect(FORMATTERS[name](id)).toBe(label);
    expect(FORMATTERS[name](String(id))).toBe(label);
  });

  // Several rows guard against loose conversion. Number('') is 0, which would show "Folguista";
  // parseInt turns both '16x' and 16.5 into 16, which would show "Segunda à Sábado"; Number(true)
  // is 1, which is a real entry for the sex preference. Each must give the empty text instead.
  it.each([
    ['formataEscala', 99],
    ['formataEscala', '99'],
    ['formataEscala', '16x'],
    ['formataEscala', 16.5],
    ['formataEscala', 'EscalaSabado'],
    ['formataEscala', ''],
    ['formataGozoFerias', 7],
    ['formataTipoDeContrato', null],
    ['formataSexo', true],
  ])('%s hides the line of %j, outside its table', (name, value) => {
    expect(FORMATTERS[name](value)).toBe('');
  });

  it.each([
    [formataDiasDaSemana, [2, 4], '2. Segunda-feira | 4. Quarta-feira'],
    [formataDiasDaSemana, ['1;7'], '1. Domingo | 7. Sábado'],
    [formataDiasDaSemana, ['2', '4'], '2. Segunda-feira | 4. Quarta-feira'],
    [formataDiasDaSemana, [], ''],
    [formataDiasDaSemana, ['9'], ''],
    [formatarSalario, 1500, 'R$\u00a01.500,00'],
    [formatarSalario, '1000.5', 'R$\u00a01.000,50'],
    [formatarSalario, 0, ''],
    [formatarSalario, null, ''],
    [formatarCPF, '52998224725', '529.982.247-25'],
    [formatarCPF, '529.982.247-25', '529.982.247-25'],
    [formatarPIS, '12056412547', '120.56412.54-7'],
    [formataData, '2024-03-05', '05/03/2024'],
    [formataData, '2024-03-05T03:00:00.000Z', '05/03/2024'],
    [formataData, '15/07/2024', '15/07/2024'],
  ])('%p(%j) gives %j', (format, value, expected) => {
    // The cast is needed because the table mixes formatters whose parameter types differ.
    expect((format as (value: unknown) => string)(value)).toBe(expected);
  });
});

/** The text that follows a line's label on the page: its value. */
function valueOf(label: string): unknown {
  // Collects the texts in the order they are drawn and returns the one after the label: with
  // 'Escala' followed by '12x36' it gives '12x36'. Labels are matched by strict equality, so a
  // label must be the single string child of its text. A missing label gives undefined, and a
  // label drawn without a value would give whatever text comes next.
  const texts = screen.getAllByText(/.*/).map((node) => node.props.children as unknown);
  const at = texts.indexOf(label);
  return at === -1 ? undefined : texts[at + 1];
}

// Requests as this app sends them, kept by the portal as sent: ids as texts, and none of the
// members only the portal writes (`DataPrevistaInicioFormatada`, `TemExcecaoPagamentoBeneficio`,
// `TipoDeContratoString`).
const APP_REQUESTS: [type: string, lookup: string, stored: object, lines: [string, string][]][] = [
  [
    'EnvioAtestado',
    'ControleDeFrequencia/buscar-envio-de-atestado-por-id',
    {
      NomeFuncionario: 'JOÃO PEREIRA',
      MotivoAfastamento: '8',
      TempoDoAtestado: '3',
      DataDoAtestado: '2024-03-05T03:00:00.000Z',
      DataRetornoDoAtestado: '2024-03-08T03:00:00.000Z',
      Observacao: 'Gripe',
    },
    [
      ['Motivo do atestado/afastamento', 'Motivo De Saúde'],
      ['Data do atestado/afastamento', '05/03/2024'],
      ['Data retorno do atestado/afastamento', '08/03/2024'],
      ['Tempo do atestado', '3'],
    ],
  ],
  [
    'AdmissaoCandidato',
    'Admissao/buscar-admissao-do-candidato-por-id',
    {
      TipoDeContrato: '1',
      PrazoDoContratoDeterminado: '90 dias',
      Escala: '1236',
      DiasSemana: '6;2',
      SalarioInformado: '2',
      Salario: 0,
      DataPrevistaInicio: '2024-03-05T03:00:00.000Z',
      ExisteExcecaoPagamentoBeneficio: false,
    },
    [
      ['Tipo de contrato', 'Determinado'],
      ['Escala', '12x36'],
      ['Dias da semana', '6. Sexta-feira | 2. Segunda-feira'],
      ['Salário informado', 'Referência do condomínio'],
      ['Data prevista início', '05/03/2024'],
      ['Existirá alguma exceção no pagamento de benefícios?', 'Não'],
    ],
  ],
  [
    'AdmissaoRecrutamento',
    'Admissao/buscar-recrutamento-selecao-por-id',
    {
      TipoDeContrato: '2',
      ContratoDeExperiencia: '4545',
      DiasContratoExperiencia: '4545',
      SexoDePreferencia: '1',
      Escala: '0',
      DiasSemana: '4',
      SalarioInformado: '3',
      Salario: '',
      ExisteExcecaoPagamentoBeneficio: true,
      DpContatoComSindicoAlinharPerfil: true,
    },
    [
      ['Tipo de contrato', 'Indeterminado/Contrato de Experiência'],
      ['Dias contrato de experiência', '45+45'],
      ['Contrato de experiência', '4545'],
      ['Sexo de preferência no R&S', 'Ambos'],
      ['Escala', 'Folguista'],
      ['Salário informado', 'Salário base da categoria'],
      ['Existirá alguma exceção no pagamento de benefícios?', 'Sim'],
      ['DP deve entrar em contato com o síndico para alinhar o perfil?', 'Sim'],
    ],
  ],
  [
    'AdmissaoPrestador',
    'Admissao/buscar-admissao-do-prestador-servico-por-id',
    {
      TipoDeContrato: 'Prestação de Serviço (RPA)',
      Escala: '1236',
      SalarioInformado: '1',
      Salario: '1500.00',
      ExisteExcecaoPagamentoBeneficio: false,
    },
    [
      ['Tipo de contrato', 'Prestação de Serviço (RPA)'],
      ['Escala', '12x36'],
      ['Salário informado', 'Informar valor manualmente'],
      ['Salário', 'R$\u00a01.500,00'],
      ['Existirá alguma exceção no pagamento de benefícios?', 'Não'],
    ],
  ],
];

describe("the detail of the app's own requests", () => {
  // Only the listed lines are checked; a further line on the page would not fail these tests. In
  // the recruitment row the same '4545' is expected as "45+45" under one label and unchanged under
  // the other, because two members feed two different lines. Weekdays keep their stored order, so
  // '6;2' shows Friday before Monday.
  it.each(APP_REQUESTS)('%s shows every line the form filled', async (type, lookup, stored, lines) => {
    // The status and protocol are added to every stored request here, so each type is also checked
    // for the protocol line.
    dp.reply(lookup, dpReply('OK', { ...stored, SituacaoString: 'Criada', Protocolo: 'DP-000001' }));
    await openDetail({ id: '1', type });
    // Comparing label and value as a pair puts the label into the failure message; the bare value
    // would not say which line went wrong.
    for (const [label, value] of [...lines, ['Protocolo', 'DP-000001']])
      expect([label, valueOf(label)]).toEqual([label, value]);
  });

  // The two dates are a day apart and the two benefit answers contradict each other, so the result
  // shows which member was read.
  it('prefers what the portal writes of its own to what the form sent', async () => {
    dp.reply(
      'Admissao/buscar-admissao-do-candidato-por-id',
      dpReply('OK', {
        DataPrevistaInicio: '2024-03-05T03:00:00.000Z',
        DataPrevistaInicioFormatada: '2024-03-06',
        ExisteExcecaoPagamentoBeneficio: false,
        TemExcecaoPagamentoBeneficio: 'Sim, vale-transporte',
      }),
    );
    await openDetail({ id: '1', type: 'AdmissaoCandidato' });
    // The portal's member still goes through date formatting: '2024-03-06' becomes 06/03/2024,
    // while the form's date would have given 05/03/2024.
    expect(valueOf('Data prevista início')).toBe('06/03/2024');
    expect(valueOf('Existirá alguma exceção no pagamento de benefícios?')).toBe('Sim, vale-transporte');
  });
});

describe('request detail page', () => {
  // Here the reply has the shape the portal writes itself: ids as numbers, weekdays joined by a
  // comma and the contract stored by name, unlike the texts the app sends.
  it('shows a recruitment with its weekdays, salary and contact line, and no attachments card', async () => {
    dp.reply(
      'Admissao/buscar-recrutamento-selecao-por-id',
      dpReply('OK', {
        TipoDeContrato: 2,
        DiasContratoExperiencia: 3060,
        ContratoDeExperiencia: 'Contrato3060',
        Escala: 16,
        DiasSemana: '2,4',
        Salario: 1500,
        SalarioInformado: 1,
        DataPrevistaInicio: '2024-08-01T00:00:00',
        DPContatoComSindicoAlinharPerfilString: 'Não',
        SituacaoString: 'Pendente',
        Protocolo: 'DP-9002',
        Anexos: [{ NomeArquivo: 'x.pdf', Conteudo: PDF, TipoDeAnexo: 5 }],
      }),
    );
    await openDetail({ id: '9002', type: 'AdmissaoRecrutamento' });
    // The id from the route parameters must reach the lookup as its `registro` field.
    expect(dp.posted('Admissao/buscar-recrutamento-selecao-por-id')[0].fields.registro).toBe('9002');
    expect(
      screen.getByText('Detalhe da Admissão Recrutamento e Seleção pelo Departamento Pessoal'),
    ).toBeOnTheScreen();
    expect(lineValue('2. Segunda-feira | 4. Quarta-feira')).toBeOnTheScreen();
    expect(lineValue('R$\u00a01.500,00')).toBeOnTheScreen();
    expect(lineValue('Segunda à Sábado')).toBeOnTheScreen();
    // The number 3060 is read as two periods of 30 and 60 days.
    expect(lineValue('30+60')).toBeOnTheScreen();
    // Comes from the other member, 'Contrato3060', of which only the digits are shown.
    expect(lineValue('3060')).toBeOnTheScreen();
    expect(lineValue('01/08/2024')).toBeOnTheScreen();
    expect(
      screen.getByText('DP deve entrar em contato com o síndico para alinhar o perfil?'),
    ).toBeOnTheScreen();
    // The reply spells this member with a capital P and a `String` ending, while the app's own
    // request uses `DpContatoComSindicoAlinharPerfil` with a boolean. Both have to end up under
    // the same label.
    expect(valueOf('DP deve entrar em contato com o síndico para alinhar o perfil?')).toBe('Não');
    expect(lineValue('DP-9002')).toBeOnTheScreen();
    // The reply does carry a file with content, so the card is missing because of the request type
    // and not for lack of attachments.
    expect(screen.queryByText('Anexos')).toBeNull();
  });

  it('shows a dismissal with its attachment card and hides the empty lines', async () => {
    dp.reply(
      'Desligamento/buscar-solicitacao-desligamento-por-id',
      dpReply('OK', {
        TipoDesligamentoString: 'Pedido de demissão',
        NomeFuncionario: 'CARLOS SANTOS',
        DataFalecimento: null,
        InformadoDesligamento: 'Sim',
        InformadoDesligamentoString: 'Sim',
        CartaoTeuDevolvido: null,
        CartaoTeuDevolvidoString: 'Não',
        TelefoneFuncionario: '51987654321',
        DataDesligamento: '2024-05-10T00:00:00',
        SituacaoString: 'Rejeitada',
        Protocolo: 'DP-9003',
        Anexos: [
          { NomeArquivo: 'carta.pdf', Conteudo: PDF, TipoDeAnexo: 1 },
          { NomeArquivo: 'outro.pdf', Conteudo: PDF, TipoDeAnexo: 9 },
          { NomeArquivo: 'vazio.pdf', Conteudo: '', TipoDeAnexo: 5 },
        ],
      }),
    );
    await openDetail({ id: '9003', type: 'Desligamento' });
    expect(screen.getByText('Detalhe de Solicitação de Desligamento')).toBeOnTheScreen();
    // Eleven stored digits are shown as an area code of two, then five and four digits.
    expect(lineValue('(51) 98765-4321')).toBeOnTheScreen();
    expect(lineValue('10/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('Funcionário foi informado do desligamento?')).toBeOnTheScreen();
    expect(screen.queryByText('Data do falecimento')).toBeNull();
    // The text member says 'Não', but its partner `CartaoTeuDevolvido` is null, and that hides the
    // line. The question about being informed has both members filled and is shown.
    expect(screen.queryByText('Cartão foi devolvido ao Síndico/Gestor?')).toBeNull();
    expect(screen.getByText('Anexos')).toBeOnTheScreen();
    // This title comes from attachment kind 1, the same entry the formatter table checks.
    expect(screen.getByText('Carta de Demissão')).toBeOnTheScreen();
    expect(screen.getByText('carta.pdf')).toBeOnTheScreen();
    expect(screen.getByText('outro.pdf')).toBeOnTheScreen();
    // Left out because its content is empty; the file of kind 9 above has content and is still
    // listed.
    expect(screen.queryByText('vazio.pdf')).toBeNull();
  });

  // The reply names the other files before the time card, so the expected order cannot come from
  // simply following the reply.
  it('lists a signed time card first, then the other files', async () => {
    dp.reply(
      'ControleDeFrequencia/buscar-envio-cartao-ponto-assinado-por-id',
      dpReply('OK', {
        Observacoes: 'Maio',
        OutrosAnexos: [
          { NomeArquivo: 'a.pdf', Conteudo: PDF, TipoDeAnexo: 5 },
          { NomeArquivo: 'b.pdf', Conteudo: PDF, TipoDeAnexo: 5 },
        ],
        AnexoFolhaPonto: [{ NomeArquivo: 'cartao.pdf', Conteudo: PDF, TipoDeAnexo: 2 }],
      }),
    );
    await openDetail({ id: '9007', type: 'EnvioCartaoPontoAssinado' });
    const names = screen.getAllByText(/\.pdf$/).map((node) => node.props.children);
    expect(names).toEqual(['cartao.pdf', 'a.pdf', 'b.pdf']);
  });

  // The name 'Dias14Abono10' must give the same text as the id 1410 does in the formatter table.
  it('reads a vacation period stored by name', async () => {
    dp.reply(
      'Ferias/buscar-solicitacao-ferias-por-id',
      dpReply('OK', {
        NomeDoFuncionario: 'MARIA',
        PeriodoGozoDeFerias: 'Dias14Abono10',
        TemAdiantamentoDecimoString: 'Sim',
      }),
    );
    await openDetail({ id: '9004', type: 'Ferias' });
    expect(lineValue('14 + 10 abono')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', dpReply('erro'), 'Ocorreu um erro, tente novamente'],
    ['a reply without content', dpReply('OK'), 'Ocorreu um erro, tente novamente'],
    ['a transport failure', new Error('Network Error'), 'Erro ao carregar dados'],
  ])('opens the failure dialog on %s of the lookup', async (_case, reply, message) => {
    // Error rows make the request itself fail, while the others are answers that arrive but hold a
    // refusal or no content. The page words the two cases differently, so they must not be merged.
    if (reply instanceof Error) dp.fail('Generico/buscar-formulario-generico-por-id', reply);
    else dp.reply('Generico/buscar-formulario-generico-por-id', reply);
    await openDetail({ id: '9001', type: 'Generico' });
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The page title must stay away behind the dialog, and the loading text must go, or a failed
    // lookup would look as if it were still running.
    expect(screen.queryByText('Detalhe de Dúvidas')).toBeNull();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it.each([
    ['AdmissaoCandidato', 'Admissao/buscar-admissao-do-candidato-por-id'],
    ['AdmissaoPrestador', 'Admissao/buscar-admissao-do-prestador-servico-por-id'],
    ['AdmissaoRecrutamento', 'Admissao/buscar-recrutamento-selecao-por-id'],
  ])('a refused %s lookup tells the portal\'s own message', async (type, lookup) => {
    // Written out by hand because the reply needs a `Mensagem`; when the portal gives one, it
    // replaces the general failure text.
    dp.reply(lookup, { ServicoDepartamentoPessoal: { Status: 'erro', Mensagem: 'Solicitação não encontrada.' } });
    await openDetail({ id: '1', type });
    expect(screen.getByText('Solicitação não encontrada.')).toBeOnTheScreen();
    // A refusal with a message is an ordinary answer and must not be recorded as an error.
    expect(recordedErrors()).toEqual([]);
  });

  // The reply is also marked 'erro', so the expiry flag has to be honoured before the ordinary
  // refusal; otherwise a second, misleading message would appear.
  it('an expired session on the lookup shows only the expiry alert', async () => {
    dp.reply('Generico/buscar-formulario-generico-por-id', {
      ServicoDepartamentoPessoal: { Status: 'erro', SessaoExpirada: true },
    });
    await openDetail({ id: '9001', type: 'Generico' });
    expect(alertJournal.last()).toMatchObject({ message: 'Sua sessão expirou. Entre novamente.' });
    expect(screen.queryByText('Erro ao carregar dados')).toBeNull();
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(recordedErrors()).toEqual([]);
  });

  // A type with no known lookup must not send a request, yet the page still draws its information
  // card instead of failing.
  it('shows an empty page with the information card for an unknown type, asking nothing', async () => {
    await openDetail({ id: '1', type: 'Outro' });
    expect(screen.getByText('Informações')).toBeOnTheScreen();
    expect(dp.requests).toHaveLength(0);
  });
});
