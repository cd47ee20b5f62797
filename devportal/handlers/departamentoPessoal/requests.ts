// Checks and storage every request family of the department shares.
import type { Db } from '../../src/db';
import { erro, invalidAnexos, ok, record, text, type DpRequest } from './envelope';
import { findSolicitacao, saveSolicitacao, type StoredSolicitacao } from './store';

/** The members every send carries; a refusal text, or the record when they hold. */
export function commonRefusal(d: Record<string, unknown>, withDocument: boolean): string | undefined {
  const autor = text(d.CriadoPor);
  if (autor.trim() === '' || autor.startsWith('#')) return 'Autor não informado.';
  if (withDocument && !/#\d{11,14}$/.test(autor)) return 'Autor sem documento.';
  if (!withDocument && autor.includes('#')) return 'Autor deve ser só o nome.';
  if (text(d.CodigoCondominio).trim() === '') return 'Condomínio não informado.';
  return undefined;
}

/** A list of attachments that must hold `min` to `max` entries, each valid. */
export function anexosRefusal(anexos: unknown, min: number, max: number, label: string): string | undefined {
  if (!Array.isArray(anexos)) return `${label}: lista de anexos ausente.`;
  if (anexos.length < min) return `${label} é obrigatório.`;
  if (anexos.length > max) return `${label}: anexos demais.`;
  return invalidAnexos(anexos);
}

/** An ISO timestamp the app writes ("YYYY-MM-DDTHH:mm:ss.sssZ"). */
export function isIsoTimestamp(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value) &&
    !Number.isNaN(Date.parse(value))
  );
}

export const protocoloOf = (id: number) => `DP-${String(id).padStart(6, '0')}`;

/** Stores the request for the sender's profile and answers its id and protocol. */
export function store(req: DpRequest['req'], servico: string, d: Record<string, unknown>): object {
  const saved = saveSolicitacao(req.db, {
    servico,
    idPerfil: req.fields.idPerfil ?? '',
    codigoCondominio: text(d.CodigoCondominio),
    dados: d,
  });
  return ok({ Id: saved.Id, Protocolo: protocoloOf(saved.Id) });
}

/** The stored request of the asking profile, shaped by `toContent`; "erro" when there is none. */
export function lookup(
  db: Db,
  request: DpRequest,
  servico: string,
  toContent: (dados: Record<string, unknown>, found: StoredSolicitacao) => Record<string, unknown>,
): object {
  const found = findSolicitacao(db, servico, request.registro, request.req.fields.idPerfil ?? '');
  if (!found) return erro('Solicitação não encontrada.');
  return ok({
    Id: found.Id,
    ...toContent(found.dados, found),
    SituacaoString: 'Aberta',
    Protocolo: protocoloOf(found.Id),
    DataCriacao: found.criadoEm,
  });
}

export const dadosOf = (dados: unknown) => record(dados);
