// The request history: the portal's lists for the filter, one page of the condominium's requests,
// and the lookup of a stored request of each type (where no form module answers it itself).
import { seedSolicitacoes } from '../../seed/departamentoPessoalHistorico';
import type { SeedUser } from '../../seed/users';
import { erro, ok, record, text, type DpRequest, type DpServiceMap } from './envelope';
import {
  dpStore,
  lookupTail,
  protocoloOf,
  situacaoOf,
  SITUACAO_NOMES,
  type StoredSolicitacao,
} from './store';

/** The send operation of each request type (`SolicitationType` number), and its lookup. */
const TYPES: { tipo: number; nome: string; send: string; lookup: string }[] = [
  {
    tipo: 1,
    nome: 'Segunda Via Cartão Ponto',
    send: 'ControleDeFrequencia/cadastrar-cartao-ponto',
    lookup: 'ControleDeFrequencia/buscar-cartao-ponto-por-id',
  },
  {
    tipo: 2,
    nome: 'Solicitação de Desligamento',
    send: 'Desligamento/cadastrar-solicitacao-desligamento',
    lookup: 'Desligamento/buscar-solicitacao-desligamento-por-id',
  },
  {
    tipo: 3,
    nome: 'Cancelamento de Desligamento',
    send: 'Desligamento/cancelar-solicitacao-desligamento',
    lookup: 'Desligamento/buscar-cancelar-solicitacao-desligamento-por-id',
  },
  {
    tipo: 4,
    nome: 'Envio do Aviso Prévio Assinado',
    send: 'Desligamento/cadastrar-aviso-previo',
    lookup: 'Desligamento/buscar-aviso-previo-por-id',
  },
  {
    tipo: 5,
    nome: 'Solicitação de Férias',
    send: 'Ferias/solicitacao-de-ferias',
    lookup: 'Ferias/buscar-solicitacao-ferias-por-id',
  },
  {
    tipo: 6,
    nome: 'Envio de Recibo ou Aviso de Férias Assinado',
    send: 'Ferias/envio-de-recibo',
    lookup: 'Ferias/buscar-envio-de-recibo-por-id',
  },
  {
    tipo: 7,
    nome: 'Dúvidas',
    send: 'Generico/formulario-generico',
    lookup: 'Generico/buscar-formulario-generico-por-id',
  },
  {
    tipo: 8,
    nome: 'Admissão Candidato Selecionado',
    send: 'Admissao/admissao-do-candidato-selecionado',
    lookup: 'Admissao/buscar-admissao-do-candidato-por-id',
  },
  {
    tipo: 9,
    nome: 'Admissão de Prestador de Serviço (RPA)',
    send: 'Admissao/admissao-do-prestador-servico',
    lookup: 'Admissao/buscar-admissao-do-prestador-servico-por-id',
  },
  {
    tipo: 10,
    nome: 'Recrutamento e Seleção pelo Departamento Pessoal',
    send: 'Admissao/recrutamento-selecao-departamento-pessoal',
    lookup: 'Admissao/buscar-recrutamento-selecao-por-id',
  },
  {
    tipo: 11,
    nome: 'Envio de Atestado/Comprovantes',
    send: 'ControleDeFrequencia/envio-de-atestado',
    lookup: 'ControleDeFrequencia/buscar-envio-de-atestado-por-id',
  },
  {
    tipo: 12,
    nome: 'Envio de Cartão Ponto Assinado',
    send: 'ControleDeFrequencia/envio-cartao-ponto-assinado',
    lookup: 'ControleDeFrequencia/buscar-envio-cartao-ponto-assinado-por-id',
  },
];

/**
 * Undefined when no type has this send name; `matches` uses that to keep such entries out of the
 * list.
 */
const tipoOf = (entry: StoredSolicitacao) => TYPES.find((type) => type.send === entry.servico)?.tipo;

/** The condominium codes of the user's profiles: the only ones whose requests they may read. */
function codesOf(user: SeedUser): Set<string> {
  // The code is the part of the name before the first hyphen: "0123 - Jardim" gives "0123". A name
  // without a hyphen is taken whole, and the set merges profiles of the same condominium.
  return new Set(user.Perfis.map((perfil) => perfil.STG_EntidadeImobiliariaNome.split('-')[0].trim()));
}

/**
 * ["1", "2"] becomes [1, 2], ready to compare with numeric ids. A value that is no array gives an
 * empty list, which `matches` reads as no restriction; an entry that is no number becomes NaN and
 * matches nothing.
 */
const numbers = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);

/**
 * The forms keep the name under different keys: vacation uses the second and the service provider
 * the third. `||` also moves on from an empty text, which `??` would not.
 */
function nomeFuncionarioOf(dados: Record<string, unknown>): string {
  return text(dados.NomeFuncionario) || text(dados.NomeDoFuncionario) || text(dados.NomeCompletoPrestador);
}

/** The day of an ISO text or "YYYY-MM-DD", for comparing periods. */
const dayOf = (value: string) => value.slice(0, 10);

/**
 * All conditions have to hold, and each one left empty is skipped, so an empty filter keeps every
 * entry of a known type.
 */
function matches(entry: StoredSolicitacao, filter: Record<string, unknown>): boolean {
  const situacoes = numbers(filter.Situacao);
  const tipos = numbers(filter.TipoSolicitacao);
  const tipo = tipoOf(entry);
  if (tipo === undefined) return false;
  if (situacoes.length > 0 && !situacoes.includes(situacaoOf(entry))) return false;
  if (tipos.length > 0 && !tipos.includes(tipo)) return false;
  const nome = text(filter.NomeFuncionario).trim().toLowerCase();
  // The whole name is compared, ignoring case: "ana souza" finds "Ana Souza", but "ana" alone does
  // not.
  if (nome !== '' && nomeFuncionarioOf(entry.dados).toLowerCase() !== nome) return false;
  const inicio = text(filter.DataInicio);
  const fim = text(filter.DataFim);
  // An entry without a date cannot be placed in a period. Without this line it would slip through
  // a filter that has only an end date, since '' sorts before any day.
  if ((inicio || fim) && entry.criadoEm === '') return false;
  // Days written as YYYY-MM-DD sort as text in date order. Both ends are included: an entry of
  // 2024-03-31T18:00:00 is cut to its day and stays within an end of 2024-03-31. The filter's own
  // dates are not cut, so they have to be plain days.
  if (inicio && dayOf(entry.criadoEm) < inicio) return false;
  if (fim && dayOf(entry.criadoEm) > fim) return false;
  return true;
}

function buscar({ req, dadosJson, pagina, tamanho, user }: DpRequest): object {
  // The filter comes in `dadosJson`, while "inicio" below reads its list from `dados`.
  const filter = record(dadosJson);
  if (!filter) return erro('Filtro inválido.');
  if (!Array.isArray(filter.CodigosCondominio)) return erro('Informe os condomínios.');
  // Pages count from 1. The negations catch a missing number, zero and the NaN that an unreadable
  // field turns into.
  if (!pagina || !tamanho || pagina < 1 || tamanho < 1) return erro('Página inválida.');
  // Codes from any of the user's profiles are allowed, not just the asking one. Others are dropped
  // without an error, so a list made only of foreign codes gives an empty OK.
  const allowed = codesOf(user);
  const codes = filter.CodigosCondominio.map(String).filter((code) => allowed.has(code));
  // Filtering comes before the cut so that pages count matching entries only: page 2 of size 10
  // takes positions 10 to 19. The store's order is kept, and a page past the end is an empty list.
  // The reply carries no total.
  const rows = dpStore(req.db)
    .solicitacoes.filter((entry) => codes.includes(entry.codigoCondominio) && matches(entry, filter))
    .slice((pagina - 1) * tamanho, pagina * tamanho)
    .map((entry) => ({
      Id: entry.Id,
      Protocolo: protocoloOf(entry),
      Situacao: situacaoOf(entry),
      TipoSolicitacao: tipoOf(entry),
      NomeFuncionario: nomeFuncionarioOf(entry.dados),
      ...(entry.criadoEm ? { DataSolicitacao: entry.criadoEm } : {}),
    }));
  return ok(rows);
}

function inicio({ dados }: DpRequest): object {
  // The list of condominiums has to be there, but its contents do not change the answer.
  if (!Array.isArray(dados) || dados.length === 0) return erro('Nenhum condomínio informado.');
  return ok({
    TipoSolicitacao: Object.fromEntries(TYPES.map((type) => [String(type.tipo), type.nome])),
    Situacao: Object.fromEntries(Object.entries(SITUACAO_NOMES)),
  });
}

/**
 * Built once when the module loads. It limits the lookups below to the ids of the seed, so a
 * request saved later under a new id is refused there.
 */
const SEEDED = new Set(seedSolicitacoes().map((entry) => String(entry.Id)));

/** A request of the history's seed of one type, for the asking profile's condominium; refused otherwise. */
function lookupOf(send: string) {
  return ({ req, registro, user, perfil }: DpRequest): object => {
    // Narrower than the list: a copy of the user holding only the asking profile goes to
    // `codesOf`, so a request of another of the user's condominiums is not found. Without a
    // profile all of them count.
    const allowed = perfil ? codesOf({ ...user, Perfis: [perfil] }) : codesOf(user);
    const found = dpStore(req.db).solicitacoes.find(
      (entry) =>
        entry.servico === send &&
        String(entry.Id) === String(registro) &&
        SEEDED.has(String(entry.Id)) &&
        allowed.has(entry.codigoCondominio),
    );
    if (!found) return erro('Solicitação não encontrada.');
    // Later spreads win, so what `lookupTail` gives replaces a member of the same name in the
    // stored data.
    return ok({ Id: found.Id, ...found.dados, ...lookupTail(found) });
  };
}

export const services: DpServiceMap = {
  'Historico/buscar': buscar,
  'Historico/inicio': inicio,
};

/** Lookups the form modules may define themselves; these answer only where none does. */
export const fallbackServices: DpServiceMap = Object.fromEntries(
  TYPES.map((type) => [type.lookup, lookupOf(type.send)]),
);
