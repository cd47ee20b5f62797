/*
 * Tests the three admission forms of the personnel service, which share one handler path and are
 * told apart by the `servico` field. A form is sent as JSON in `dados`, stored in a fresh database
 * and fetched again by its record number under another `servico`. The payloads at the top are
 * valid samples; the refusal table spoils one thing in each. The forms differ in how they write
 * the same facts, and the tests pin those differences.
 */
import { createDb } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers, DP_SERVICE_PATH } from '../departamentoPessoal';

const RITA = { idUsuario: '1401', token: 'token-rita', idPerfil: '2404' };
type Db = ReturnType<typeof createDb>;

/**
 * `fields` is spread after `RITA`, so a test can replace the profile and keep the user and token.
 */
const call = (db: Db, fields: Record<string, string>) =>
  callHandler(handlers, DP_SERVICE_PATH, { ...RITA, ...fields }, { db, userId: 1401 }) as {
    ServicoDepartamentoPessoal: { Status: string; Mensagem?: string; Content: Record<string, unknown> };
  };
/**
 * `dados` travels as one text field, so the object is serialised first; keys whose value is
 * undefined vanish on the way.
 */
const send = (db: Db, servico: string, dados: object) => call(db, { servico, dados: JSON.stringify(dados) });

/**
 * Shared by the three forms. Weekdays go out as a list here, while the stored record holds them as
 * one joined text.
 */
const COMMON = {
  CriadoPor: 'Rita Moraes',
  CodigoCondominio: '0042',
  Cargo: 'Porteiro',
  Escala: '1236',
  DiasSemanaArray: ['2', '4'],
  SalarioInformado: '1',
  HorarioDeTrabalho: '08:00 às 17:00',
  ExisteExcecaoPagamentoBeneficio: true,
  DescreverExcecaoBeneficio: 'Sem vale-refeição',
  Observacoes: '',
  SubstituicaoDeVaga: false,
};
const ANEXOS = [{ id: 0, conteudo: 'QUJD', nomeArquivo: 'comprovante.pdf' }];

/**
 * This form sends the salary as a number and the phone as bare digits; the refusals below show
 * that "1500" as text is not accepted.
 */
const CANDIDATO = {
  ...COMMON,
  TipoDeContrato: '1',
  NomeCandidatoPreSelecionado: 'Pedro Alves',
  TelefoneCandidatoPreSelecionado: '51987654321',
  Salario: 1500,
  DataPrevistaInicio: '2026-03-05T03:00:00.000Z',
  Anexos: [],
};
/**
 * Here the contract type is the label itself and not its key, the salary is text and the phone
 * carries its mask. At least one attachment is required as proof of address.
 */
const PRESTADOR = {
  ...COMMON,
  TipoDeContrato: 'Prestação de Serviço (RPA)',
  DataInicioPrestacaoServico: null,
  DataFinalPrestacaoServico: null,
  NomeCompletoPrestador: 'Lucas Prado',
  CpfPrestador: '',
  RgPrestador: '1234567',
  PisPrestador: '12056412547',
  TelefonePrestador: '(51) 98765-4321',
  NumeroNomeBanco: '001 - Banco',
  Agencia: '1234',
  ContaBancaria: '12345-6',
  Salario: '1500.00',
  Anexos: ANEXOS,
};
/**
 * The split of the trial period goes out under two keys with the same value, and a form with only
 * one of them is refused.
 */
const RECRUTAMENTO = {
  ...COMMON,
  TipoDeContrato: '2',
  ContratoDeExperiencia: '4545',
  DiasContratoExperiencia: '4545',
  SexoDePreferencia: '1',
  Salario: '1500.00',
  DataPrevistaInicio: '2026-03-05T03:00:00.000Z',
  DpContatoComSindicoAlinharPerfil: true,
};

describe('admission services of the development portal', () => {
  it('offers the option maps of each form', () => {
    const db = createDb();
    expect(call(db, { servico: 'Admissao/inicio' }).ServicoDepartamentoPessoal.Content).toMatchObject({
      TipoDeContrato: { 3: 'Prestação de Serviço (RPA)' },
      TipoDeContratoRs: { 1: 'Determinado', 2: 'Indeterminado/Contrato de Experiência' },
      ContratoDeExperiencia: { 4545: '45+45' },
    });
    // JavaScript lists integer-like keys in ascending order whatever the insertion order, so this
    // checks which shifts are offered, not how the portal arranged them.
    expect(
      Object.keys(
        call(db, { servico: 'Admissao/inicio-prestador' }).ServicoDepartamentoPessoal.Content
          .Escala as object,
      ),
    ).toEqual(['15', '99', '1236']);
    expect(
      call(db, { servico: 'Admissao/inicio-recrutamento-selecao' }).ServicoDepartamentoPessoal.Content,
    ).toMatchObject({ SexoDePreferencia: { 1: 'Ambos', 2: 'Feminino', 3: 'Masculino' } });
  });

  it.each([
    [
      'the candidate',
      'Admissao/admissao-do-candidato-selecionado',
      'Admissao/buscar-admissao-do-candidato-por-id',
      CANDIDATO,
      { DiasSemana: '2;4', TipoDeContrato: '1', ExisteExcecaoPagamentoBeneficio: true },
    ],
    [
      'the provider',
      'Admissao/admissao-do-prestador-servico',
      'Admissao/buscar-admissao-do-prestador-servico-por-id',
      PRESTADOR,
      {
        DiasSemana: '2,4',
        TipoDeContrato: 'Prestação de Serviço (RPA)',
        TelefonePrestador: '51987654321',
      },
    ],
    [
      'recruitment',
      'Admissao/recrutamento-selecao-departamento-pessoal',
      'Admissao/buscar-recrutamento-selecao-por-id',
      RECRUTAMENTO,
      {
        DiasSemana: '2,4',
        ContratoDeExperiencia: '4545',
        DiasContratoExperiencia: '4545',
        DPContatoComSindicoAlinharPerfilString: 'Sim',
        SubstituicaoDeVagaString: 'Não',
      },
    ],
  ])('stores %s and gives it back as the portal keeps it', (_name, servico, busca, dados, storedAs) => {
    // A new database for each form, which is why the first record can be expected as `Id` 1 with
    // protocol DP-000001.
    const db = createDb();
    const sent = send(db, servico, dados).ServicoDepartamentoPessoal;
    expect(sent).toMatchObject({ Status: 'OK', Content: { Id: 1, Protocolo: 'DP-000001' } });
    const found = call(db, { servico: busca, registro: '1' }).ServicoDepartamentoPessoal;
    expect(found.Status).toBe('OK');
    // The list `['2', '4']` comes back as "2;4" for the candidate but as "2,4" for the other two
    // forms, and the provider's phone loses its mask.
    expect(found.Content).toMatchObject({ ...storedAs, SituacaoString: 'Criada', Protocolo: 'DP-000001' });
    expect(found.Content).not.toHaveProperty('DiasSemanaArray');
    // Nothing the forms never send: the app shows those lines from what it did send.
    for (const own of ['DataPrevistaInicioFormatada', 'TemExcecaoPagamentoBeneficio', 'TipoDeContratoString']) {
      expect(found.Content).not.toHaveProperty(own);
    }
    // The same user asks under another profile and must not get the record: it can be read only
    // from the profile it was sent with.
    expect(
      call(db, { servico: busca, registro: '1', idPerfil: '2401' }).ServicoDepartamentoPessoal.Status,
    ).toBe('erro');
  });

  // Each row starts from an accepted sample, so the refusal can be traced to the changed field.
  // The nine-digit phone lacks two of the sample's eleven digits, and the provider's CPF, empty in
  // the accepted sample, becomes required once `SubstituicaoDeVaga` is true.
  it.each([
    [
      'a candidate phone of nine digits',
      'Admissao/admissao-do-candidato-selecionado',
      { ...CANDIDATO, TelefoneCandidatoPreSelecionado: '519876543' },
    ],
    [
      'a candidate salary sent as text',
      'Admissao/admissao-do-candidato-selecionado',
      { ...CANDIDATO, Salario: '1500' },
    ],
    ['no weekday', 'Admissao/admissao-do-candidato-selecionado', { ...CANDIDATO, DiasSemanaArray: [] }],
    [
      'a provider without proof of address',
      'Admissao/admissao-do-prestador-servico',
      { ...PRESTADOR, Anexos: [] },
    ],
    [
      'a provider phone in digits',
      'Admissao/admissao-do-prestador-servico',
      { ...PRESTADOR, TelefonePrestador: '51987654321' },
    ],
    [
      'a replacing provider without CPF',
      'Admissao/admissao-do-prestador-servico',
      { ...PRESTADOR, SubstituicaoDeVaga: true, CpfPrestador: '' },
    ],
    [
      'a split under one key only',
      'Admissao/recrutamento-selecao-departamento-pessoal',
      { ...RECRUTAMENTO, DiasContratoExperiencia: undefined },
    ],
    [
      'the failure marker',
      'Admissao/recrutamento-selecao-departamento-pessoal',
      { ...RECRUTAMENTO, Cargo: 'x #erro' },
    ],
  ])('refuses %s', (_name, servico, dados) => {
    // A refusal is read from `Status` in the reply body, as the service reports it there.
    expect(send(createDb(), servico, dados).ServicoDepartamentoPessoal.Status).toBe('erro');
  });
});
