/*
 * Runs the front desk of a condominium: entry authorisations, visits, arrivals and departures, and
 * deliveries. All records live in one shared state object, with one id counter for the three
 * record lists. Handlers that write check the edit permission of the request's profile, validate
 * the fields and then change the state, so a refused request uses up no id. The daily panel merges
 * authorisations and visits and joins them to movements through a key of type, id and day, which
 * the entry/exit handler must build in the same way.
 */
import { state, type Db } from '../src/db';
import type { HandlerMap, PortalRequest } from '../src/types';
import { profileOf } from '../seed/users';
import { seedPortaria, type SeedAutorizacao } from '../seed/portaria';
import { portalClock, portalDay } from '../src/clock';

const portaria = (db: Db) => state(db, 'portaria', seedPortaria);

const PAGE_SIZE = 10;
const TIPOS_ENTREGA = ['Correspondência', 'Motoboy', 'Transportadora', 'Outros'];
/**
 * A new unit needs an entry here for its label and in the map below for its condominium.
 */
const UNIDADES: Record<number, string> = { 21010: 'Bloco A - Apto 1001', 21030: 'Bloco A - Apto 1002', 21011: 'Bloco B - Apto 1003' };
/** The condominium of each unit the desk may register for. */
const CONDOMINIO_DA_UNIDADE: Record<number, number> = { 21010: 501, 21030: 501, 21011: 501 };
const AUTORIZACAO_ENTRADA = 88;
const PAINEL_PORTARIA = 89;
const SEM_PERMISSAO = 'Sem permissão para esta operação.';

function perfil(req: PortalRequest) {
  return profileOf(req.user, req.fields.idPerfil);
}

function refused(Mensagem: string) {
  return { Erro: true, Mensagem };
}

/** The request's profile holds `permission` with its edit flag, as the portal checks before a save. */
function canEdit(req: PortalRequest, permission: number): boolean {
  // A missing profile or permission list counts as no permission.
  return (perfil(req)?.Permissoes ?? []).some((p) => p.Id === permission && p.Edicao);
}

const condominioOf = (req: PortalRequest) => perfil(req)?.Id_STG_EntidadeImobiliaria;

const isPortalDay = (text: string | undefined) => /^\d{4}-\d{2}-\d{2}$/.test(text ?? '');

/** "DD/MM/YYYY" to "YYYY-MM-DD"; undefined when it is not a day. */
function fromShown(text: string | undefined): string | undefined {
  // "05/03/2024" becomes "2024-03-05", the form in which stored days are compared.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/**
 * Period type 0 is open-ended, 1 covers a single day and 2 a range with both ends included.
 */
function validOn(record: SeedAutorizacao, day: string): boolean {
  if (record.TipoPeriodo === 0) return true;
  if (record.TipoPeriodo === 1) return record.DataIni === day;
  // Year-month-day strings sort in date order, so plain comparison works: a range from 2024-03-10
  // to 2024-03-12 holds on the 12th but not on the 13th. A blank end falls back to the start day.
  return record.DataIni <= day && day <= (record.DataFim || record.DataIni);
}

function periodoText(record: SeedAutorizacao): string {
  // Turns the stored form around for display: "2024-03-05" is shown as "05/03/2024".
  const shown = (d: string) => d.split('-').reverse().join('/');
  if (record.TipoPeriodo === 0) return 'Tempo indeterminado';
  if (record.TipoPeriodo === 1) return `Dia ${shown(record.DataIni)}`;
  return `De ${shown(record.DataIni)} a ${shown(record.DataFim)}`;
}

function documentoText(record: SeedAutorizacao): string {
  // The type is an index into this list; an index outside it falls back to the generic label.
  const kind = ['RG', 'CPF', 'Documento'][record.TipoDocumento] ?? 'Documento';
  return `${kind}: ${record.NumeroDocumento}`;
}

function now(): string {
  const date = portalClock();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1. Five past nine on 5 March 2024 gives "05/03/2024
  // 09:05".
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function publicRecord(record: SeedAutorizacao) {
  // Drops the owning profile, the condominium and the authorising person's name, so the listing
  // leaves these out.
  const { idPerfil: _p, condominio: _c, NomePessoa: _n, ...rest } = record;
  return rest;
}

export const handlers: HandlerMap = {
  'GetAutorizacoes.ashx': {
    handle(req) {
      const page = Number(req.fields.paginaAtual);
      if (!Number.isInteger(page) || page < 1) return refused('Página inválida.');
      const own = portaria(req.db).autorizacoes.filter((a) => String(a.idPerfil) === req.fields.idPerfil);
      // Pages count from 1: page 2 takes positions 10 to 19, and a page past the end gives an
      // empty list.
      const slice = own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return { Erro: false, Autorizacoes: slice.map(publicRecord) };
    },
  },

  'SalvaAutorizacao.ashx': {
    handle(req) {
      const f = req.fields;
      if (!canEdit(req, AUTORIZACAO_ENTRADA)) return { Erros: [{ Mensagem: SEM_PERMISSAO }] };
      // Problems are gathered and returned together, unlike the other handlers here, which stop at
      // the first. An empty Erros in the reply means success.
      const erros: { Mensagem: string }[] = [];
      const TipoPeriodo = Number(f.TipoPeriodo);
      const TipoDocumento = Number(f.TipoDocumento);
      if (!f.Nome?.trim()) erros.push({ Mensagem: 'Informe o nome da pessoa autorizada.' });
      if (![0, 1, 2].includes(TipoPeriodo)) erros.push({ Mensagem: 'Tipo de período inválido.' });
      if (![0, 1, 2].includes(TipoDocumento)) erros.push({ Mensagem: 'Tipo de documento inválido.' });
      // Open-ended authorisations need no dates; a single day needs the first date and a range
      // needs both.
      if (TipoPeriodo !== 0 && !isPortalDay(f.DataIni)) erros.push({ Mensagem: 'Data inicial inválida.' });
      if (TipoPeriodo === 2 && !isPortalDay(f.DataFim)) erros.push({ Mensagem: 'Data final inválida.' });
      // Order is checked once both days have the right shape, because the comparison is between
      // strings.
      if (TipoPeriodo === 2 && isPortalDay(f.DataIni) && isPortalDay(f.DataFim) && f.DataFim! < f.DataIni!) {
        erros.push({ Mensagem: 'A data final deve ser posterior à inicial.' });
      }
      const data = portaria(req.db);
      const existing = f.Id ? data.autorizacoes.find((a) => String(a.Id) === f.Id) : undefined;
      // An authorisation of another profile gets the same answer as one that does not exist.
      if (f.Id && (!existing || String(existing.idPerfil) !== f.idPerfil)) erros.push({ Mensagem: 'Autorização não encontrada.' });
      if (erros.length > 0) return { Erros: erros };

      const owner = perfil(req);
      // Built in full for both cases: an edit keeps its id, a new record draws the next one. Dates
      // that the period type does not use are stored blank.
      const record: SeedAutorizacao = {
        Id: existing?.Id ?? data.nextId++,
        idPerfil: Number(f.idPerfil),
        condominio: owner?.Id_STG_EntidadeImobiliaria ?? 0,
        NomePessoa: `${req.user?.Nome ?? ''} - ${owner?.Economias?.[0]?.Nome ?? ''}`,
        Nome: f.Nome!,
        Id_STG_Economia: Number(f.Id_STG_Economia ?? existing?.Id_STG_Economia ?? 0),
        NumeroDocumento: f.NumeroDocumento ?? '',
        TipoDocumento,
        TipoPeriodo,
        DataIni: TipoPeriodo === 0 ? '' : f.DataIni!,
        DataFim: TipoPeriodo === 2 ? f.DataFim! : '',
        NotificarChegada: f.NotificarChegada === 'true',
      };
      // Copying into the existing object keeps its place in the list, whereas new records go to
      // the front.
      if (existing) Object.assign(existing, record);
      else data.autorizacoes.unshift(record);
      return { Erros: [] };
    },
  },

  'GetPainelPortaria.ashx': {
    handle(req) {
      const day = fromShown(req.fields.pData);
      if (!day) return refused('Data inválida.');
      // Missing, zero or non-numeric sizes become 100, which is also the ceiling: "20" gives 20,
      // "500" gives 100.
      const size = Math.min(Number(req.fields.tamanhoPagina) || 100, 100);
      const busca = (req.fields.pBusca ?? '').trim().toLowerCase();
      const cond = perfil(req)?.Id_STG_EntidadeImobiliaria;
      const data = portaria(req.db);
      // Authorisations come before visits. The search runs on the merged rows, ahead of the cut to
      // the page size, so matches further down are still found.
      const rows = [
        ...data.autorizacoes
          .filter((a) => a.condominio === cond && validOn(a, day))
          .map((a) => ({
            Id: a.Id,
            Tipo: 'A',
            Nome: a.Nome,
            NomePessoa: a.NomePessoa,
            NomePeriodo: periodoText(a),
            Documento: documentoText(a),
          })),
        ...data.visitas
          .filter((v) => v.condominio === cond && v.Dia === day)
          .map((v) => ({
            Id: v.Id,
            Tipo: 'V',
            Nome: v.Nome,
            NomePessoa: `Portaria - ${UNIDADES[v.Id_STG_Economia] ?? ''}`,
            NomePeriodo: '',
            Documento: v.Descricao,
          })),
      ]
        .filter((row) => !busca || [row.Nome, row.NomePessoa, row.Documento].some((t) => t.toLowerCase().includes(busca)))
        .map((row) => {
          // Movements are kept per day, so an authorisation valid for a week starts each day with
          // blank times.
          const mov = data.movimentos[`${row.Tipo}:${row.Id}:${day}`] ?? {};
          return { ...row, DataHoraEntrada: mov.entrada ?? '', DataHoraSaida: mov.saida ?? '' };
        });
      return { Erro: false, Autorizados: rows.slice(0, size) };
    },
  },

  'RegistraEntradaSaida.ashx': {
    handle(req) {
      const { id, tipo, entradasaida } = req.fields;
      if (!canEdit(req, PAINEL_PORTARIA)) return refused(SEM_PERMISSAO);
      if (entradasaida !== 'entrada' && entradasaida !== 'saida') return refused('Movimento inválido.');
      if (!id) return refused('Autorizado não encontrado.');
      const cond = condominioOf(req);
      const rows = tipo === 'V' ? portaria(req.db).visitas : portaria(req.db).autorizacoes;
      // The id must belong to the caller's condominium, not merely exist.
      if (!rows.some((row) => String(row.Id) === id && row.condominio === cond)) return refused('Autorizado não encontrado.');
      // A request without a type counts as an authorisation; id 12 on 5 March 2024 gives
      // "A:12:2024-03-05", the key the panel looks up.
      const key = `${tipo ?? 'A'}:${id}:${portalDay()}`;
      const data = portaria(req.db);
      const mov = (data.movimentos[key] ??= {});
      // An exit needs an entry under the same key, so one recorded on an earlier day does not
      // count.
      if (entradasaida === 'entrada') mov.entrada = now();
      else if (!mov.entrada) return refused('A entrada ainda não foi registrada.');
      else mov.saida = now();
      return { Erro: false };
    },
  },

  'SalvaPainelPortariaEntrega.ashx': {
    handle(req) {
      const tipo = Number(req.fields.TipoEntrega);
      const unidade = Number(req.fields.Id_STG_Economia);
      if (!canEdit(req, PAINEL_PORTARIA)) return refused(SEM_PERMISSAO);
      // The type is an index, so 0 is valid and 1 means "Motoboy"; NaN or an index past the end
      // finds nothing and is refused.
      if (!TIPOS_ENTREGA[tipo]) return refused('Tipo de entrega inválido.');
      if (!unidade) return refused('Selecione uma unidade.');
      // Unit 21010 maps to condominium 501, so the desk of another condominium cannot register for
      // it.
      if (CONDOMINIO_DA_UNIDADE[unidade] !== condominioOf(req)) return refused('Unidade não pertence ao condomínio.');
      const data = portaria(req.db);
      // Newest deliveries come first. A blank DataHoraRetirada marks one still waiting, which the
      // pickup handler tests.
      data.entregas.unshift({
        Id: data.nextId++,
        condominio: perfil(req)?.Id_STG_EntidadeImobiliaria ?? 0,
        Id_STG_Economia: unidade,
        DescricaoEconomia: UNIDADES[unidade] ?? String(unidade),
        Evento: req.fields.Descricao ?? '',
        Tipo: TIPOS_ENTREGA[tipo],
        DataHoraRetirada: '',
        UsuarioRetirada: '',
      });
      return { Erro: false };
    },
  },

  'SalvaPainelPortariaVisita.ashx': {
    handle(req) {
      const unidade = Number(req.fields.Id_STG_Economia);
      if (!canEdit(req, PAINEL_PORTARIA)) return refused(SEM_PERMISSAO);
      if (!req.fields.Nome?.trim()) return refused('Informe o nome do visitante.');
      if (!unidade) return refused('Selecione uma unidade.');
      if (CONDOMINIO_DA_UNIDADE[unidade] !== condominioOf(req)) return refused('Unidade não pertence ao condomínio.');
      const data = portaria(req.db);
      data.visitas.push({
        Id: data.nextId++,
        condominio: perfil(req)?.Id_STG_EntidadeImobiliaria ?? 0,
        Nome: req.fields.Nome,
        Id_STG_Economia: unidade,
        Descricao: req.fields.Descricao ?? '',
        Dia: portalDay(),
      });
      return { Erro: false };
    },
  },

  'GetHistoricoEntregas.ashx': {
    handle(req) {
      const unidade = Number(req.fields.Id_STG_Economia);
      const cond = condominioOf(req);
      const lista = portaria(req.db)
        .entregas.filter((e) => e.Id_STG_Economia === unidade && e.condominio === cond)
        .map(({ condominio: _c, Id_STG_Economia: _u, ...rest }) => rest);
      return { Erro: false, lista };
    },
  },

  'ConfirmaRetiradaEntrega.ashx': {
    handle(req) {
      if (!canEdit(req, PAINEL_PORTARIA)) return refused(SEM_PERMISSAO);
      const cond = condominioOf(req);
      const entrega = portaria(req.db).entregas.find((e) => String(e.Id) === req.fields.id && e.condominio === cond);
      if (!entrega) return refused('Entrega não encontrada.');
      // Spaces at the ends do not count towards the three characters: " Jo " is refused.
      if ((req.fields.responsavel ?? '').trim().length < 3) return refused('Informe o responsável pela retirada.');
      // Keeps a second confirmation from overwriting the time and name of the first.
      if (entrega.DataHoraRetirada) return refused('Esta entrega já foi retirada.');
      entrega.DataHoraRetirada = now();
      entrega.UsuarioRetirada = `${req.user?.Nome ?? ''} (retirado por ${req.fields.responsavel})`;
      return { Erro: false };
    },
  },
};
