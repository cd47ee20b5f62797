export type Stage = 'development' | 'testing' | 'production';

export type Perfil = {
  Id: number;
  Nome: string;
  Id_STG_Papel?: number;
  /** The role's name, one of the portal's role-name texts. */
  STG_PapelNome?: string;
  Id_STG_Pessoa?: number;
  Id_STG_EntidadeImobiliaria?: number;
  /** The condominium's code, " - " and its name. */
  STG_EntidadeImobiliariaNome?: string;
  STG_EntidadeImobiliariaSistema?: string;
};

export type PerfilSelecionado = Perfil;

export type Permissao = { Id: number; Nome?: string; Leitura?: boolean; Edicao?: boolean };

export type Economia = { Id: number; Nome: string; Id_STG_Economia?: number };

export type Bloco = { Id: number; Nome: string };

export type ServicoPossivel = { Nome: string };

export type Usuario = {
  Id?: number;
  Nome?: string;
  Cpf_Cnpj?: string;
  Email?: string;
  /** The portal session token, sent as `token`. */
  Token?: string;
  DDIFone1?: string;
  DDIFone2?: string;
  DDIFone3?: string;
  Fone1?: string;
  Fone2?: string;
  Fone3?: string;
  /** A phone-type key (0 mobile, 1 home, 2 work). */
  TipoFone1?: number | string;
  TipoFone2?: number | string;
  TipoFone3?: number | string;
  NotificaPorEmail?: boolean;
  EnvioEletronico?: boolean;
  ContatoPreferencial?: string;
  /** Statement layout key, such as "Analítico". */
  ExtratoCondominio?: string;
  Perfis?: Perfil[];
  /** Present when a user override was merged into the user. */
  PerfilSelecionado?: PerfilSelecionado;
  Economias?: Economia[];
  Permissoes?: Permissao[];
};

/** Fresh user data a reply may carry; applied when its `Id` is truthy. */
export type UsuarioOverride = Usuario;

export type VerifyDocumentReply = {
  Valido?: boolean;
  UsuarioPrimeiroAcesso?: boolean;
  UsuarioEncontrado?: boolean;
  /** The failure text, or the person's name when found or on a first access. */
  Mensagem?: string;
  CpfCnpj?: string;
  Email?: string;
  Usuario?: Usuario;
};

export type LoginReply = {
  Mensagem?: string;
  Usuario?: Usuario;
};

export type AlteraPerfilLogadoReply = {
  PerfilSelecionado?: PerfilSelecionado;
  Economias?: Economia[];
  Permissoes?: Permissao[];
  ServicosPossiveis?: ServicoPossivel[];
  Mensagem?: string;
};

export type GetPesquisaAlugueisCountReply = { NumeroPesquisasAbertas?: number };

export type SessionLoadingKey = 'checkDocument' | 'login' | 'selectProfile' | 'initialProfiledata';

export type SessionState = {
  stage: Stage;
  loading: Partial<Record<SessionLoadingKey, boolean>>;
  permissoes: Permissao[];
  servicosPossiveis: ServicoPossivel[];
  economias?: Economia[];
  isAuthenticated?: boolean;
  isCpfCnpjValid?: boolean;
  verificatedDocumentData?: VerifyDocumentReply;
  user?: Usuario;
  selectedProfile?: PerfilSelecionado;
  userImageUrl?: string;
  portalUrl?: string;
  pesquisaAlugueisCount?: number;
  errorMessageCheckDocument?: string;
  errorMessageLogin?: string;
  errorMessageSelectProfile?: string;
  /** Advanced at every login, logout and profile choice; see `sessionGeneration`. */
  generation?: number;
};

export type ProfileHeaderNames = { userName: string; profileName: string; condName: string };
