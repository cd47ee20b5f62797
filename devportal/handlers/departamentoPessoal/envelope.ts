// The personnel department's reply envelope and what every service of the family is handed.
import type { PortalRequest } from '../../src/types';
import type { SeedPerfil, SeedUser } from '../../seed/users';

export type DpRequest = {
  req: PortalRequest;
  servico: string;
  /** `dados` parsed from its JSON text; undefined when absent, the text itself when it is no JSON. */
  dados: unknown;
  dadosJson: unknown;
  registro?: string;
  pagina?: number;
  tamanho?: number;
  user: SeedUser;
  perfil?: SeedPerfil;
};

export type DpService = (request: DpRequest) => object;

/** One request family's services, by `servico` ("Area/operacao"). */
export type DpServiceMap = Record<string, DpService>;

export function ok(content: unknown): object {
  return { ServicoDepartamentoPessoal: { Status: 'OK', Content: content } };
}

export function erro(mensagem: string): object {
  return { ServicoDepartamentoPessoal: { Status: 'erro', Mensagem: mensagem, Content: null } };
}

export function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Attachments as the forms send them: each with `nomeArquivo` and base64 `conteudo`. */
export function invalidAnexos(anexos: unknown): string | undefined {
  if (anexos === undefined) return undefined;
  if (!Array.isArray(anexos)) return 'Anexos inválidos.';
  for (const anexo of anexos) {
    const entry = record(anexo);
    if (!entry || text(entry.nomeArquivo).trim() === '') return 'Anexo sem nome de arquivo.';
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text(entry.conteudo)) || text(entry.conteudo) === '') {
      return 'Anexo com conteúdo inválido.';
    }
  }
  return undefined;
}
