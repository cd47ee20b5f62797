// The session's records read at the edge: the user, profiles, units and permissions arrive from
// several handlers and feed every screen, so a field of an unexpected type is mended here once.
import type {
  AlteraPerfilLogadoReply,
  Economia,
  Perfil,
  Permissao,
  ServicoPossivel,
  Usuario,
} from '../store/session/types';
import { asNumber, asOptionalText, asRecord, asRecordList, isRecord, shownText } from '../utils/records';

const USER_TEXTS = [
  'Nome',
  'Cpf_Cnpj',
  'Email',
  'Token',
  'DDIFone1',
  'DDIFone2',
  'DDIFone3',
  'Fone1',
  'Fone2',
  'Fone3',
  'ContatoPreferencial',
  'ExtratoCondominio',
] as const;

// The user's own texts go back to the portal from the own-data form, so they keep every character
// and are cleaned where they are drawn; a profile's, a unit's and a service's are only shown.
const PROFILE_TEXTS = [
  'STG_PapelNome',
  'STG_EntidadeImobiliariaNome',
  'STG_EntidadeImobiliariaSistema',
] as const;
const PROFILE_NUMBERS = ['Id_STG_Papel', 'Id_STG_Pessoa', 'Id_STG_EntidadeImobiliaria'] as const;

/** A profile needs its numeric `Id`; without one it is no profile. */
export function readPerfil(value: unknown): Perfil | undefined {
  const raw = asRecord(value);
  const id = asNumber(raw?.Id);
  if (!raw || id === undefined) return undefined;
  const perfil: Perfil = { ...(raw as Partial<Perfil>), Id: id, Nome: shownText(raw.Nome) };
  for (const key of PROFILE_TEXTS) if (raw[key] != null) perfil[key] = shownText(raw[key]);
  for (const key of PROFILE_NUMBERS) if (raw[key] != null) perfil[key] = asNumber(raw[key]);
  return perfil;
}

function readPerfis(value: unknown): Perfil[] {
  return asRecordList(value).flatMap((entry) => readPerfil(entry) ?? []);
}

export function readEconomias(value: unknown): Economia[] {
  return asRecordList(value).flatMap((raw) => {
    const id = asNumber(raw.Id);
    if (id === undefined) return [];
    const economia: Economia = { ...(raw as Partial<Economia>), Id: id, Nome: shownText(raw.Nome) };
    if (raw.Id_STG_Economia != null) economia.Id_STG_Economia = asNumber(raw.Id_STG_Economia);
    return [economia];
  });
}

export function readPermissoes(value: unknown): Permissao[] {
  return asRecordList(value).flatMap((raw) => {
    const id = asNumber(raw.Id);
    if (id === undefined) return [];
    return [{ ...(raw as Partial<Permissao>), Id: id }];
  });
}

function readServicos(value: unknown): ServicoPossivel[] {
  return asRecordList(value).map((raw) => ({ ...raw, Nome: shownText(raw.Nome) }));
}

/** The user as the screens expect it; absent lists stay absent, a list that is not one is empty. */
export function readUsuario(value: unknown): Usuario | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const usuario: Usuario = { ...(raw as Usuario) };
  if (raw.Id != null) usuario.Id = asNumber(raw.Id);
  for (const key of USER_TEXTS) if (raw[key] != null) usuario[key] = asOptionalText(raw[key]);
  if (raw.Perfis != null) usuario.Perfis = readPerfis(raw.Perfis);
  if (raw.PerfilSelecionado != null) usuario.PerfilSelecionado = readPerfil(raw.PerfilSelecionado);
  if (raw.Economias != null) usuario.Economias = readEconomias(raw.Economias);
  if (raw.Permissoes != null) usuario.Permissoes = readPermissoes(raw.Permissoes);
  return usuario;
}

/** A reply with its `Usuario` read at the edge (any other field kept as sent). */
export function withUsuarioRead<T>(reply: T): T {
  if (!isRecord(reply) || reply.Usuario == null) return reply;
  return { ...reply, Usuario: readUsuario(reply.Usuario) };
}

export function readAlteraPerfilLogado<T extends AlteraPerfilLogadoReply>(reply: T): T {
  if (!isRecord(reply)) return reply;
  const read: T = { ...reply };
  if (reply.PerfilSelecionado != null) read.PerfilSelecionado = readPerfil(reply.PerfilSelecionado);
  if (reply.Economias != null) read.Economias = readEconomias(reply.Economias);
  if (reply.Permissoes != null) read.Permissoes = readPermissoes(reply.Permissoes);
  if (reply.ServicosPossiveis != null) read.ServicosPossiveis = readServicos(reply.ServicosPossiveis);
  return read;
}
