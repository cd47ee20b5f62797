// Demo users of the account screens: a first access that ends with profiles to choose from,
// a weak password that must be changed, and a condômino with full contact data and a statement type.
import type { SeedPerfil, SeedUser } from './users';

const AURORA = { Id: 504, Nome: '0815 - CONDOMÍNIO PARQUE AURORA', Sistema: 'Tervona' };

function perfil(Id: number, papel: { Id: number; Nome: string }, pessoa: number, unit: string): SeedPerfil {
  return {
    Id,
    Nome: `${AURORA.Nome} - ${papel.Nome}`,
    Id_STG_Papel: papel.Id,
    STG_PapelNome: papel.Nome,
    Id_STG_Pessoa: pessoa,
    Id_STG_EntidadeImobiliaria: AURORA.Id,
    STG_EntidadeImobiliariaNome: AURORA.Nome,
    STG_EntidadeImobiliariaSistema: AURORA.Sistema,
    Economias: [{ Id: Id * 10, Nome: unit, Id_STG_Economia: Id * 10 }],
    Permissoes: [13, 17, 19, 82].map((id) => ({
      Id: id,
      Nome: `Permissão ${id}`,
      Leitura: true,
      Edicao: false,
    })),
    ServicosPossiveis: [{ Nome: 'Reserva Espaço' }],
  };
}

const CONDOMINO = { Id: 5, Nome: 'Condômino' };
const SINDICO = { Id: 1, Nome: 'Síndico' };

/** The portal's contact fields as it keeps them: phone types and statement kinds by key. */
function contact(fone: string, tipo: number, extrato?: string): Record<string, unknown> {
  return {
    DDIFone1: '+55',
    Fone1: fone,
    TipoFone1: tipo,
    DDIFone2: '',
    Fone2: '',
    TipoFone2: 0,
    DDIFone3: '',
    Fone3: '',
    TipoFone3: 0,
    NotificaPorEmail: true,
    EnvioEletronico: false,
    ContatoPreferencial: 'E-mail',
    ExtratoCondominio: extrato,
  };
}

export function accountUsers(): SeedUser[] {
  return [
    {
      // First access: known to the portal, no password yet, two profiles once registered.
      Id: 1301,
      Nome: 'Helena Castro',
      Cpf_Cnpj: '12901881904',
      Email: 'helena.castro@example.com',
      Token: 'token-helena',
      Senha: '',
      PrimeiroAcesso: true,
      Perfis: [perfil(2301, CONDOMINO, 3301, 'Apto 1201'), perfil(2302, SINDICO, 3301, 'Apto 1201')],
    },
    {
      // Logs in with a weak password and must choose a new one.
      Id: 1302,
      Nome: 'Igor Mendes',
      Cpf_Cnpj: '08457187201',
      Email: 'igor.mendes@example.com',
      Token: 'token-igor',
      Senha: 'igor1234',
      SenhaFraca: true,
      ...contact('51988887777', 1, 'Sintético'),
      Perfis: [perfil(2311, CONDOMINO, 3302, 'Apto 305')],
    },
    {
      // Own data and photo: one condômino profile, statement chosen.
      Id: 1303,
      Nome: 'Joana Freitas',
      Cpf_Cnpj: '90049586815',
      Email: 'joana.freitas@example.com',
      Token: 'token-joana',
      Senha: 'Joana@2024',
      ...contact('5133334444', 1, 'Analítico'),
      Perfis: [perfil(2321, CONDOMINO, 3303, 'Apto 402')],
    },
  ] as SeedUser[];
}
