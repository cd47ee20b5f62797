/*
 * Exercises the form for hiring a service provider, from filling and attaching a file to the exact
 * text that is posted. fill gives the shared valid answers without the CPF or the proof of
 * address, and each test adds, replaces or omits what it is about. The document picker is mocked,
 * so a chosen file is a fixed asset whose content is put in the file store beforehand. The last
 * group opens a stored request by id and checks how it is displayed.
 */
import { screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { putFile } from '../../../../../platform/files';
import { dpReply, mockDepartamentoPessoal } from '../../../testUtils';
import { AdmissaoPrestadorServico } from '../AdmissaoPrestadorServico';
import { answer, choose, openForm, press, send, tickDays, type } from '../testHelpers';

// Jest hoists this call above the imports, so the screen receives the mocked picker when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const dp = mockDepartamentoPessoal();
const SEND = 'Admissao/admissao-do-prestador-servico';
const INICIO = 'Admissao/inicio-prestador';
const LOOKUP = 'Admissao/buscar-admissao-do-prestador-servico-por-id';
const ROUTE = 'AdmissaoPrestadorServico';
const VALID_CPF = '52998224725';
/**
 * The last digit is a check digit over the first ten: their weighted sum is 149, which leaves 6
 * when divided by 11, and 11 minus 6 gives 5. Changing that digit alone makes the number invalid.
 */
const VALID_PIS = '12056412545';

// The portal answers the lists' load without lists: the form's own lists apply.
beforeEach(() => dp.reply(INICIO, dpReply('ok')));

/**
 * The caller's options are spread last, so a test can replace the default sistema.
 */
const open = (options: Parameters<typeof openForm>[2] = {}) =>
  openForm(ROUTE, AdmissaoPrestadorServico, { sistema: 'Zelmar', ...options });

async function attachProof() {
  // The path has to equal the uri of the asset below, since the content is looked up by it; the
  // same content appears as conteudo in the post.
  putFile('file:///cache/comprovante.pdf', 'JVBERi0xLjQK');
  getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [
      { name: 'comprovante.pdf', mimeType: 'application/pdf', uri: 'file:///cache/comprovante.pdf', size: 9 },
    ],
  });
  // The first press opens the source choice of the field and the second starts the mocked picker,
  // so the resolved value must be set before either.
  await press('Comprovante de endereço');
  await press('Selecionar Arquivo');
}

async function fill({ benefits = true } = {}) {
  // "Não" keeps the CPF field hidden, which makes this filling complete without a CPF.
  await answer('Substituição de vaga?', 'Não');
  await type('Nome completo do prestador', 'Lucas Prado');
  await type('RG do prestador', '12.345.678-9');
  await type('PIS do prestador', VALID_PIS);
  await type('Telefone do prestador', '51987654321');
  await type('Número e nome do banco', '001 - Banco');
  await type('Agência', '1234');
  await type('Conta bancária (com dígito)', '12345-6');
  await type('Cargo/função', 'Jardineiro');
  await choose('Escala', '5x2');
  // Tuesday comes first, so the post is expected to hold 3 and then 2.
  await tickDays('Terca-Feira', 'Segunda-Feira');
  await type('Horário de trabalho', '08:00 às 12:00');
  await choose('Salário informado', 'Informar valor manualmente');
  // The digits are cents: 150000 becomes 1500.00, which this form sends as text.
  await type('Salário', '150000');
  // Stopping here leaves the benefits question unanswered, the one gap the alert test needs.
  if (!benefits) return;
  await answer('Existirá alguma exceção no pagamento de benefícios?', 'Sim');
  await type('Descrever exceção de benefícios', 'Sem vale-transporte');
}

describe('hiring of a service provider', () => {
  it('sends the fixed RPA contract, the formats of each document and an empty service period', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open();
    expect(screen.getByText('Prestação de Serviço (RPA)')).toBeOnTheScreen();
    await fill();
    await answer('Existirá alguma exceção no pagamento de benefícios?', 'Não');
    // The CPF field exists only after this answer, so it has to precede the typing of the CPF.
    await answer('Substituição de vaga?', 'Sim');
    await type('CPF do prestador', VALID_CPF);
    await attachProof();
    await send();

    const [sent] = dp.posted(SEND);
    // Comparing the raw text pins key order, value types and the nulls of the service period,
    // which an object comparison would partly miss. Formats differ by field: CPF and phone carry
    // their masks, the PIS goes as bare digits and the RG as typed.
    expect(sent.fields.dados).toBe(
      JSON.stringify({
        CodigoCondominio: '1234',
        CriadoPor: 'ANA SOUZA',
        TipoDeContrato: 'Prestação de Serviço (RPA)',
        DataInicioPrestacaoServico: null,
        DataFinalPrestacaoServico: null,
        NomeCompletoPrestador: 'Lucas Prado',
        CpfPrestador: '529.982.247-25',
        RgPrestador: '12.345.678-9',
        PisPrestador: VALID_PIS,
        TelefonePrestador: '(51) 98765-4321',
        NumeroNomeBanco: '001 - Banco',
        Agencia: '1234',
        ContaBancaria: '12345-6',
        Cargo: 'Jardineiro',
        Escala: '52',
        DiasSemanaArray: ['3', '2'],
        SalarioInformado: '1',
        Salario: '1500.00',
        SubstituicaoDeVaga: true,
        HorarioDeTrabalho: '08:00 às 12:00',
        ExisteExcecaoPagamentoBeneficio: false,
        // Typed before the answer turned to "Não": kept and sent.
        DescreverExcecaoBeneficio: 'Sem vale-transporte',
        Observacoes: '',
        Anexos: [{ id: 0, conteudo: 'JVBERi0xLjQK', nomeArquivo: 'comprovante.pdf' }],
      }),
    );
    expect(screen.getByText('Solicitação realizada com sucesso.')).toBeOnTheScreen();
  });

  it('asks the CPF only of a replacement, and checks its digits and the PIS digit', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open();
    await fill();
    expect(screen.queryByLabelText('CPF do prestador')).toBeNull();
    await answer('Substituição de vaga?', 'Sim');
    // Only the check digits are altered, 25 to 00 here and 5 to 0 in the PIS, so length alone
    // cannot explain the refusal.
    await type('CPF do prestador', '52998224700');
    await type('PIS do prestador', '12056412540');
    await attachProof();
    await send();
    expect(screen.getByText('* Forneça um CPF válido!')).toBeOnTheScreen();
    expect(screen.getByText('* Forneça um nº PIS válido!')).toBeOnTheScreen();

    // Going back to "Não" takes the CPF out of validation although an invalid one was typed, and
    // it is sent as an empty string. That differs from the hidden benefits description, which
    // keeps its text.
    await answer('Substituição de vaga?', 'Não');
    await type('PIS do prestador', VALID_PIS);
    await send();
    expect(dp.posted(SEND)[0].dados).toMatchObject({ CpfPrestador: '', SubstituicaoDeVaga: false });
  });

  it('a phone of nine digits fails; the agency stops at four characters and the account at twenty', async () => {
    await open();
    await fill();
    // The limits are read from the input's maxLength because a simulated change of text need not
    // enforce them.
    expect(screen.getByLabelText('Agência').props.maxLength).toBe(4);
    expect(screen.getByLabelText('Conta bancária (com dígito)').props.maxLength).toBe(20);
    await type('Telefone do prestador', '519876543');
    await attachProof();
    await send();
    expect(screen.getByText('* Telefone inválido')).toBeOnTheScreen();
  });

  it('without the proof of address shows its message and no dialog, even with the weekdays missing', async () => {
    await open();
    // Nearly everything else stays empty, so the weekdays are not the only error and no dialog is
    // expected.
    await answer('Existirá alguma exceção no pagamento de benefícios?', 'Não');
    await send();
    expect(screen.getByText('* Comprovante de endereço é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Dias da semana é obrigatório!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(dp.posted(SEND)).toHaveLength(0);
  });

  it('with only the benefits answer missing opens its alert', async () => {
    await open();
    // The missing answer is the form's only error once the proof is attached, and that is the
    // condition for the alert.
    await fill({ benefits: false });
    await attachProof();
    await send();
    expect(
      screen.getByText('Existirá alguma exceção no pagamento de benefícios é obrigatório!'),
    ).toBeOnTheScreen();
    await press('OK');
    // The message outlives the alert on the form itself, here without the asterisk that the other
    // inline messages carry.
    expect(
      screen.getByText('Existirá alguma exceção no pagamento de benefícios é obrigatório!'),
    ).toBeOnTheScreen();
    expect(dp.posted(SEND)).toHaveLength(0);
  });

  it('offers the server schedules in the fixed order, without an unknown id', async () => {
    // JavaScript lists integer keys in ascending order, so these arrive as 15, 99, 1236. The
    // expected rows put 1236 before 15, which shows that the order comes from the form while the
    // labels come from the server.
    dp.reply(
      INICIO,
      dpReply('ok', { Escala: { 15: 'Seg a Sex', 99: 'Outra', 1236: 'Doze por trinta e seis' } }),
    );
    await open();
    await press('Escala');
    // The open list, named as its field: the form's own yes/no radios are not in it.
    const list = screen.getAllByLabelText('Escala').find((node) => node.props.accessibilityRole === 'radiogroup')!;
    // Takes the first text of each row; the placeholder is a row of its own, so three rows stand
    // for two schedules, and id 99 is dropped.
    const rows = within(list).getAllByRole('radio').map((row) => within(row).queryByText(/./)?.props.children);
    expect(rows).toEqual(['Selecione a escala...', 'Doze por trinta e seis', 'Seg a Sex']);
  });
});

describe('hiring of a service provider in preview', () => {
  it('shows the stored request with the days of "2,4" and the amount as itself', async () => {
    // Ids arrive here as numbers, 52 and 1, and the amount as text, which checks that the preview
    // accepts either type.
    dp.reply(
      LOOKUP,
      dpReply('ok', {
        SubstituicaoDeVaga: true,
        NomeCompletoPrestador: 'Lucas Prado',
        CpfPrestador: VALID_CPF,
        PisPrestador: VALID_PIS,
        TelefonePrestador: '51987654321',
        Escala: 52,
        DiasSemana: '2,4',
        SalarioInformado: 1,
        Salario: '1500',
        TemExcecaoPagamentoBeneficio: 'Sim',
        DescreverExcecaoBeneficio: 'Sem vale',
        Anexos: [{ NomeArquivo: 'comprovante.pdf', Conteudo: 'QUJD' }],
      }),
    );
    await open({ params: { id: 3 } });
    // CPF, PIS and phone are stored as bare digits and masked for display. The CPF field shows at
    // all because the stored replacement answer is true.
    expect(screen.getByLabelText('CPF do prestador').props.value).toBe('529.982.247-25');
    expect(screen.getByLabelText('PIS do prestador').props.value).toBe('120.56412.54-5');
    // The text "1500" is a whole amount and not cents, so it shows as R$ 1.500,00.
    expect(screen.getByLabelText('Salário').props.value).toBe('R$ 1.500,00');
    expect(screen.getByText('5x2')).toBeOnTheScreen();
    expect(screen.getByText('Informar valor manualmente')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Segunda-Feira' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Quarta-Feira' })).toBeChecked();
    expect(screen.getByLabelText('Descrever exceção de benefícios').props.value).toBe('Sem vale');
    expect(screen.getByText('comprovante.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});
