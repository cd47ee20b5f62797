/*
 * Builds complete test data for the session store, from single profiles and users up to whole
 * session states. Each builder that takes overrides spreads them last, so a test names just the
 * fields it cares about. The session builders stack: the logged-in session is made from the user,
 * profile and unit builders, and the one without a profile is that session with two fields
 * cleared.
 */
import type {
  Economia,
  Perfil,
  Permissao,
  ServicoPossivel,
  SessionState,
  Usuario,
} from '../store/session/types';

export function aPerfil(overrides: Partial<Perfil> = {}): Perfil {
  return {
    Id: 2001,
    Nome: '1234 - CONDOMÍNIO EDIFÍCIO SOLAR - Síndico',
    Id_STG_Papel: 1,
    STG_PapelNome: 'Síndico',
    Id_STG_Pessoa: 3001,
    Id_STG_EntidadeImobiliaria: 501,
    STG_EntidadeImobiliariaNome: '1234 - CONDOMÍNIO EDIFÍCIO SOLAR',
    STG_EntidadeImobiliariaSistema: 'Tervona',
    ...overrides,
  };
}

export function aUsuario(overrides: Partial<Usuario> = {}): Usuario {
  return {
    Id: 1001,
    Nome: 'ANA SOUZA',
    Cpf_Cnpj: '52998224725',
    Email: 'ana.souza@example.com',
    Token: 'token-ana',
    DDIFone1: '55',
    Fone1: '51999990000',
    TipoFone1: 0,
    NotificaPorEmail: true,
    EnvioEletronico: true,
    ContatoPreferencial: 'E-mail',
    ExtratoCondominio: 'Analítico',
    Perfis: [aPerfil()],
    ...overrides,
  };
}

export function aPermissao(Id: number, overrides: Partial<Permissao> = {}): Permissao {
  return { Id, Nome: `Permissão ${Id}`, Leitura: true, Edicao: false, ...overrides };
}

export function anEconomia(overrides: Partial<Economia> = {}): Economia {
  return { Id: 7001, Nome: 'Apto 101', Id_STG_Economia: 7001, ...overrides };
}

export function aServico(Nome: string): ServicoPossivel {
  return { Nome };
}

/** A logged-in session with a selected profile, as restored after a start. */
export function aSession(overrides: Partial<SessionState> = {}): SessionState {
  // One object serves as both the selected profile and the user's sole profile, so their ids
  // agree. Overriding `user` replaces that user whole, and its `Perfis` must then be given to
  // match.
  const profile = overrides.selectedProfile ?? aPerfil();
  return {
    stage: 'production',
    loading: {},
    isAuthenticated: true,
    isCpfCnpjValid: true,
    user: aUsuario({ Perfis: [profile] }),
    selectedProfile: profile,
    economias: [anEconomia()],
    permissoes: [],
    servicosPossiveis: [],
    ...overrides,
  };
}

/** Logged in, no profile chosen yet. */
export function aSessionWithoutProfile(overrides: Partial<SessionState> = {}): SessionState {
  // The explicit undefined values win in the final spread and clear both fields, while `??` still
  // gives the user a default profile to choose from.
  return aSession({ selectedProfile: undefined, economias: undefined, ...overrides });
}

/** Nobody logged in. */
export function aLoggedOutSession(overrides: Partial<SessionState> = {}): SessionState {
  return { stage: 'production', loading: {}, permissoes: [], servicosPossiveis: [], ...overrides };
}
