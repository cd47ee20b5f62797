/*
 * Keeps the department's received requests in the in-memory `departamentoPessoal` state, beside
 * the seeded employees. A save numbers and stamps the request and appends it; a lookup later finds
 * it by service, id and profile together. The small helpers below derive what a reply shows from
 * the stored entry, filling in a default where a new entry has no situation or protocol of its
 * own.
 */
import { state, type Db } from '../../src/db';
import { seedFuncionarios, type SeedFuncionario } from '../../seed/departamentoPessoal';
import { seedSolicitacoes } from '../../seed/departamentoPessoalHistorico';

/** A request the department received, as the app sent it. */
export type StoredSolicitacao = {
  Id: number;
  servico: string;
  idPerfil: string;
  codigoCondominio: string;
  criadoEm: string;
  dados: Record<string, unknown>;
  /** A `SituationType` number; a new request is 1 ("Criada"). */
  situacao?: number;
  protocolo?: string;
};

export type DpStore = {
  nextId: number;
  solicitacoes: StoredSolicitacao[];
  funcionarios: Record<string, SeedFuncionario[]>;
};

export const dpStore = (db: Db) =>
  state<DpStore>(db, 'departamentoPessoal', () => ({
    nextId: 1,
    solicitacoes: seedSolicitacoes(),
    funcionarios: seedFuncionarios(),
  }));

export function saveSolicitacao(
  db: Db,
  entry: Omit<StoredSolicitacao, 'Id' | 'criadoEm'>,
): StoredSolicitacao {
  const store = dpStore(db);
  // `Id` and `criadoEm` come after the spread, so nothing in `entry` can override them; the
  // counter moves on with each save.
  const saved = { ...entry, Id: store.nextId++, criadoEm: new Date().toISOString() };
  store.solicitacoes.push(saved);
  return saved;
}

/**
 * Ids are compared as text because `registro` arrives as a string; a missing one becomes
 * "undefined" and matches no numeric id.
 */
export function findSolicitacao(db: Db, servico: string, registro: string | undefined, idPerfil: string) {
  return dpStore(db).solicitacoes.find(
    (entry) =>
      entry.servico === servico && String(entry.Id) === String(registro) && entry.idPerfil === idPerfil,
  );
}

export const SITUACAO_NOMES: Record<number, string> = {
  1: 'Criada',
  2: 'Pendente',
  3: 'Rejeitada',
  4: 'Aprovada',
  5: 'Concluída',
  6: 'Em análise',
  7: 'Lançado',
  8: 'Aguardando atendimento',
  9: 'Em atendimento',
  10: 'Encerrado',
};

export const situacaoOf = (entry: StoredSolicitacao) => entry.situacao ?? 1;
/**
 * A protocol already on the entry wins; otherwise Id 42 gives "DP-000042", and ids longer than six
 * digits are not cut.
 */
export const protocoloOf = (entry: StoredSolicitacao) =>
  entry.protocolo ?? `DP-${String(entry.Id).padStart(6, '0')}`;

/** The members every lookup adds to the stored request: its situation's text and its protocol. */
export const lookupTail = (entry: StoredSolicitacao) => ({
  SituacaoString: SITUACAO_NOMES[situacaoOf(entry)],
  Protocolo: protocoloOf(entry),
});
