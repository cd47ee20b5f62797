// A user whose profiles cover the roles the home cards depend on, each with permissions and
// contracted services that show some cards and hide others.
import type { SeedPerfil, SeedPermissao, SeedUser } from './users';

/**
 * A bare number is shorthand for a read-only permission; the object form is needed to allow
 * editing, withhold reading or set a name.
 */
type Grant = number | { Id: number; Nome?: string; Edicao?: boolean; Leitura?: boolean };

/**
 * Keeps the order of the list and does not remove duplicates, so an id given twice would yield two
 * permissions.
 */
function grants(list: Grant[]): SeedPermissao[] {
  return list.map((grant) => {
    const g = typeof grant === 'number' ? { Id: grant } : grant;
    // `??` fills in only missing fields, so an explicit `Leitura: false` survives, where `||`
    // would turn it into true. The number 129 becomes 'Permissão 129' with reading on and editing
    // off, while { Id: 52, Leitura: false } stays unreadable.
    return { Id: g.Id, Nome: g.Nome ?? `Permissão ${g.Id}`, Leitura: g.Leitura ?? true, Edicao: g.Edicao ?? false };
  });
}

/**
 * Ids 501 and 502, with their names and systems, are repeated in users.ts; change both places
 * together, or users of one condominium will disagree about it. The spacing around the hyphen
 * differs in AURORA's name, so code that splits names has to cope with both forms.
 */
const SOLAR = { Id: 501, Nome: '1234 - CONDOMÍNIO EDIFÍCIO SOLAR', Sistema: 'Tervona' };
const JARDIM = { Id: 502, Nome: '0042 - RESIDENCIAL JARDIM', Sistema: 'Zelmar' };
const AURORA = { Id: 503, Nome: '0777-EDIFÍCIO AURORA', Sistema: 'Tervona' };

/**
 * Without `as const` the fields widen to number and string, which is why the other two entities
 * fit a type taken from this one.
 */
type Entity = typeof SOLAR;

/**
 * Builds one profile with exactly one unit, and joins entity and role into the display name, as in
 * '0777-EDIFÍCIO AURORA - Locatário'. The person id is fixed at 3101, so all profiles made here
 * belong to the same person.
 */
function profile(
  Id: number,
  role: { Id: number; Nome: string },
  entity: Entity,
  permissions: Grant[],
  services: string[],
  unit: string,
): SeedPerfil {
  // Unit ids come from the profile id: 2103 gives 21030 and 2102 gives 21020. The concierge and
  // reservation seeds write those results as literals, so renumbering a profile or changing the
  // factor breaks their links.
  return {
    Id,
    Nome: `${entity.Nome} - ${role.Nome}`,
    Id_STG_Papel: role.Id,
    STG_PapelNome: role.Nome,
    Id_STG_Pessoa: 3101,
    Id_STG_EntidadeImobiliaria: entity.Id,
    STG_EntidadeImobiliariaNome: entity.Nome,
    STG_EntidadeImobiliariaSistema: entity.Sistema,
    Economias: [{ Id: Id * 10, Nome: unit, Id_STG_Economia: Id * 10 }],
    Permissoes: grants(permissions),
    ServicosPossiveis: services.map((Nome) => ({ Nome })),
  };
}

/** Permission ids, written out so the seed reads on its own. */
const P = {
  SALDO: 12,
  EXTRATO: 13,
  COTAS_PENDENTES: 15,
  SITUACAO_IMOVEIS: 18,
  EXTRATO_PROPRIETARIO: 27,
  RENDIMENTOS_PROPRIETARIO: 29,
  FLUXO_CAIXA_ZELMAR1: 51,
  EXTRATO_ZELMAR: 52,
  COTAS_PENDENTES_ZELMAR: 56,
  ATAS: 4,
  AGENDA_CONDOMINIO: 80,
  RESERVA_ESPACO: 82,
  FALE_COM_SINDICO_CRIAR_ASSUNTOS: 86,
  AUTORIZACAO_ENTRADA: 88,
  PAINEL_PORTARIA: 89,
  OBRIGACOES_LEGAIS_CONDOMINIO: 105,
  BOLETO_VISUALIZAR_BOLETO: 128,
  GESTAO_GASTOS: 136,
  CONSUMO_GAS: 146,
  VOP: 153,
  MENSAGEM_CIRCULAR: 163,
} as const;

/**
 * The reservation seed repeats this value as a literal in `Id_Usuario`, so a change here has to be
 * made there too.
 */
export const PRIVATE_AREA_USER_ID = 1101;

/**
 * `seedUsers` spreads this list first, and the lookup by document returns the first match, so a
 * document or e-mail repeated further down would be hidden by this user. `Cpf_Cnpj` has to be
 * digits only, because the lookup strips the mask from the typed text but not from the stored
 * value.
 */
export function privateAreaUsers(): SeedUser[] {
  return [
    {
      Id: PRIVATE_AREA_USER_ID,
      Nome: 'GUSTAVO RAMOS TEIXEIRA',
      Cpf_Cnpj: '39053344705',
      Email: 'gustavo.teixeira@example.com',
      Token: 'token-gustavo',
      Senha: 'Senha@123',
      DDIFone1: '55',
      Fone1: '51988887777',
      TipoFone1: 0,
      NotificaPorEmail: true,
      EnvioEletronico: true,
      ContatoPreferencial: 'E-mail',
      ExtratoCondominio: 'Analítico',
      Perfis: [
        profile(
          2101,
          { Id: 1, Nome: 'Síndico' },
          SOLAR,
          [
            P.BOLETO_VISUALIZAR_BOLETO,
            // Boleto menu: copy the payment line, e-mail a boleto, the help article.
            129,
            131,
            172,
            P.MENSAGEM_CIRCULAR,
            P.ATAS,
            P.COTAS_PENDENTES,
            P.EXTRATO,
            // Reservations: book, approve requests, manage one's own.
            { Id: P.RESERVA_ESPACO, Edicao: true },
            { Id: 81, Edicao: true },
            { Id: 123, Edicao: true },
            P.AGENDA_CONDOMINIO,
            P.FALE_COM_SINDICO_CRIAR_ASSUNTOS,
            P.OBRIGACOES_LEGAIS_CONDOMINIO,
            { Id: 9001, Nome: 'Obrigações Legais Civis', Leitura: false },
            P.SALDO,
            { Id: P.CONSUMO_GAS, Edicao: true },
            P.GESTAO_GASTOS,
          ],
          ['Reserva Espaço', 'Agenda Condomínio'],
          'Apto 1001',
        ),
        profile(
          2102,
          { Id: 24, Nome: 'Sub-Sindico' },
          JARDIM,
          [
            P.BOLETO_VISUALIZAR_BOLETO,
            P.COTAS_PENDENTES,
            P.COTAS_PENDENTES_ZELMAR,
            P.EXTRATO,
            { Id: P.EXTRATO_ZELMAR, Leitura: false },
            P.FLUXO_CAIXA_ZELMAR1,
            P.RESERVA_ESPACO,
          ],
          [],
          'Casa 3',
        ),
        profile(2103, { Id: 5, Nome: 'Condômino' }, SOLAR, [P.BOLETO_VISUALIZAR_BOLETO, 129, 131, { Id: P.RESERVA_ESPACO, Edicao: true }, { Id: 123, Edicao: true }, P.VOP, { Id: P.AUTORIZACAO_ENTRADA, Edicao: true }], ['Autorização de Entrada', 'Reserva Espaço'], 'Apto 1002'),
        profile(2104, { Id: 6, Nome: 'Locatário' }, AURORA, [P.BOLETO_VISUALIZAR_BOLETO], [], 'Apto 51'),
        profile(
          2105,
          { Id: 3, Nome: 'Proprietário' },
          AURORA,
          [
            P.SITUACAO_IMOVEIS,
            P.EXTRATO_PROPRIETARIO,
            P.RENDIMENTOS_PROPRIETARIO,
            { Id: 9002, Nome: 'Pesquisa Alugueis' },
            { Id: 9003, Nome: 'Notas Fiscais' },
          ],
          [],
          'Apto 52',
        ),
        profile(2106, { Id: 17, Nome: 'Porteiro Funcionário' }, SOLAR, [{ Id: P.PAINEL_PORTARIA, Edicao: true }, P.AUTORIZACAO_ENTRADA], ['Painel da Portaria'], 'Portaria'),
        profile(2107, { Id: 36, Nome: 'Administrador Portal' }, JARDIM, [P.SALDO, P.EXTRATO_ZELMAR], [], 'Administração'),
      ],
    },
  ];
}
