import { state, type Db } from '../../src/db';
import { seedFuncionarios, type SeedFuncionario } from '../../seed/departamentoPessoal';

/** A request the department received, as the app sent it. */
export type StoredSolicitacao = {
  Id: number;
  servico: string;
  idPerfil: string;
  codigoCondominio: string;
  criadoEm: string;
  dados: Record<string, unknown>;
};

export type DpStore = {
  nextId: number;
  solicitacoes: StoredSolicitacao[];
  funcionarios: Record<string, SeedFuncionario[]>;
};

export const dpStore = (db: Db) =>
  state<DpStore>(db, 'departamentoPessoal', () => ({
    nextId: 1,
    solicitacoes: [],
    funcionarios: seedFuncionarios(),
  }));

export function saveSolicitacao(
  db: Db,
  entry: Omit<StoredSolicitacao, 'Id' | 'criadoEm'>,
): StoredSolicitacao {
  const store = dpStore(db);
  const saved = { ...entry, Id: store.nextId++, criadoEm: new Date().toISOString() };
  store.solicitacoes.push(saved);
  return saved;
}

export function findSolicitacao(db: Db, servico: string, registro: string | undefined, idPerfil: string) {
  return dpStore(db).solicitacoes.find(
    (entry) =>
      entry.servico === servico && String(entry.Id) === String(registro) && entry.idPerfil === idPerfil,
  );
}
