// Talk with the board, agenda, legal obligations: a condominium of their own with a síndica who
// may write and a resident who may only read, and data for every condominium of the demo.
import type { SeedPerfil, SeedPermissao, SeedUser } from './users';

/**
 * The id also appears as a literal in WITHOUT_LABOUR, which has to follow if it changes.
 */
export const VALE_VERDE = { id: 504, nome: '0310 - RESIDENCIAL VALE VERDE', sistema: 'Tervona' };
export const MARINA_ID = 1601;
export const SINDICA_VALE_VERDE = 2601;
export const CONDOMINO_VALE_VERDE = 2602;

/**
 * Leitura is always true, so a profile lacks a permission by not listing it. grant(86) gives read
 * access named 'Permissão 86'; grant(86, true) adds editing.
 */
function grant(Id: number, Edicao = false, Nome = `Permissão ${Id}`): SeedPermissao {
  return { Id, Nome, Leitura: true, Edicao };
}

/**
 * Both profiles belong to the same person and condominium and differ in id, role, permissions and
 * unit. The unit's id is derived from the profile's: 2601 gives 26010.
 */
function perfil(
  Id: number,
  papel: { id: number; nome: string },
  Permissoes: SeedPermissao[],
  unidade: string,
): SeedPerfil {
  return {
    Id,
    Nome: `${VALE_VERDE.nome} - ${papel.nome}`,
    Id_STG_Papel: papel.id,
    STG_PapelNome: papel.nome,
    Id_STG_Pessoa: 3601,
    Id_STG_EntidadeImobiliaria: VALE_VERDE.id,
    STG_EntidadeImobiliariaNome: VALE_VERDE.nome,
    STG_EntidadeImobiliariaSistema: VALE_VERDE.sistema,
    Economias: [{ Id: Id * 10, Nome: unidade, Id_STG_Economia: Id * 10 }],
    Permissoes,
    ServicosPossiveis: [{ Nome: 'Agenda Condomínio' }],
  };
}

/**
 * One user holds both roles, so switching profile is enough to compare them. The síndica may edit
 * 86 and 87; the other profile only reads those and 80, and has no 6, 105 or 9601.
 */
export function faleSindicoUsers(): SeedUser[] {
  return [
    {
      Id: MARINA_ID,
      Nome: 'MARINA COSTA',
      Cpf_Cnpj: '31654827991',
      Email: 'marina.costa@example.com',
      Token: 'token-marina',
      Senha: 'Senha@123',
      Perfis: [
        perfil(
          SINDICA_VALE_VERDE,
          { id: 1, nome: 'Síndico' },
          [
            grant(86, true),
            grant(87, true),
            grant(80),
            grant(6),
            grant(105),
            grant(9601, false, 'Obrigações Legais Civis'),
          ],
          'Apto 11',
        ),
        perfil(
          CONDOMINO_VALE_VERDE,
          { id: 5, nome: 'Condômino' },
          [grant(86), grant(87), grant(80)],
          'Apto 12',
        ),
      ],
    },
  ];
}

export type SeedMensagem = {
  Id: number;
  autorId: number;
  NomePessoa: string;
  /**
   * A Date object, not display text, so whatever sends or shows it has to format it.
   */
  quando: Date;
  /**
   * Either plain text or HTML: the seed has both, including one message with script markup in it,
   * so a display must cope with each.
   */
  Mensagem: string;
  /** Key of a stored picture, or absent. */
  imagem?: string;
};

export type SeedAssunto = {
  Id: number;
  condominio: number;
  autorId: number;
  NomePessoa: string;
  /**
   * May have spaces around it, as '  Vazamento na garagem  ' does.
   */
  Assunto: string;
  Situacao: 0 | 1;
  /** The subject's author has read its latest message. */
  lidaAutor: boolean;
  /**
   * Oldest first in the seed, for example 30 and then 5 hours ago, so the latest message is the
   * last element.
   */
  mensagens: SeedMensagem[];
};

/** An 8×8 green PNG. */
export const SEED_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgKHfEjoaWBADphy4BsCyYuAAAAABJRU5ErkJggg==';

/**
 * Counts back from the real time at the moment of the call, not from portalClock. One hour is
 * 3,600,000 milliseconds, so hoursAgo(5) lies 18,000,000 before now.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000);

/** The board's subjects of one condominium; its síndico (or síndica) writes as `sindico`. */
export function seedAssuntos(
  condominio: number,
  sindico: { id: number; nome: string },
  nextId: () => number,
): SeedAssunto[] {
  // The same resident id and name serve every condominium seeded; only the síndico varies with the
  // caller.
  const morador = { id: 9001, nome: 'Paulo Mendes' };
  // The three subject ids are drawn before any message id. With a counter starting at 1, subjects
  // get 1 to 3 and the five messages 4 to 8 in the order written. nextId must return a new value
  // on each call, because subjects and messages share it.
  const a1 = nextId();
  const a2 = nextId();
  const a3 = nextId();
  return [
    {
      Id: a1,
      condominio,
      autorId: morador.id,
      NomePessoa: morador.nome,
      Assunto: '  Vazamento na garagem  ',
      Situacao: 0,
      lidaAutor: false,
      mensagens: [
        {
          Id: nextId(),
          autorId: morador.id,
          NomePessoa: morador.nome,
          quando: hoursAgo(30),
          Mensagem: '<p>Há um <b>vazamento</b> na vaga 12.</p>',
          imagem: 'seed',
        },
        {
          Id: nextId(),
          autorId: sindico.id,
          NomePessoa: sindico.nome,
          quando: hoursAgo(5),
          Mensagem:
            '<p>Já chamamos o encanador.<img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
        },
      ],
    },
    {
      Id: a2,
      condominio,
      autorId: sindico.id,
      NomePessoa: sindico.nome,
      Assunto: 'Pintura da fachada',
      Situacao: 1,
      lidaAutor: true,
      mensagens: [
        {
          Id: nextId(),
          autorId: sindico.id,
          NomePessoa: sindico.nome,
          quando: hoursAgo(200),
          Mensagem: 'A pintura começa na segunda-feira.',
        },
        {
          Id: nextId(),
          autorId: morador.id,
          NomePessoa: morador.nome,
          quando: hoursAgo(180),
          Mensagem: '<p>Obrigado pelo aviso!</p>',
        },
      ],
    },
    {
      Id: a3,
      condominio,
      autorId: sindico.id,
      NomePessoa: sindico.nome,
      Assunto: 'Horário da piscina',
      Situacao: 0,
      lidaAutor: true,
      mensagens: [
        {
          Id: nextId(),
          autorId: sindico.id,
          NomePessoa: sindico.nome,
          quando: hoursAgo(50),
          Mensagem: 'A piscina abre às 8h.',
        },
      ],
    },
  ];
}
