/*
 * Answers the app's requests about boletos, balances, pending quotas and direct debit. Handlers
 * mostly take idPerfil from the request, pick that profile's slice of the shared seeded state and
 * reply with Erro plus the data. Two handlers write to that state: one records monthly e-mail
 * acceptance, which the e-mail handler later reads, and one stores debit requests. The PDF handler
 * works without a profile and searches the boletos of the whole seed.
 */
import { state } from '../src/db';
import { raw, type HandlerMap, type PortalRequest } from '../src/types';
import { DEBITO_TERMOS, seedBancos, seedBoleto, type BoletoProfileSeed, type BoletoState, type SeedBoleto } from '../seed/boleto';
import { samplePdf } from './pesquisaAlugueis';

function data(req: PortalRequest): BoletoState {
  return state(req.db, 'boleto', seedBoleto);
}

function profileSeed(req: PortalRequest): BoletoProfileSeed | undefined {
  // A missing or non-numeric idPerfil becomes NaN, which matches no numeric key, so callers get
  // undefined and must handle it.
  return data(req).profiles[Number(req.fields.idPerfil)];
}

function allBoletos(): SeedBoleto[] {
  // Keyed by NumeroTervona, or by Id where that is absent, so a boleto listed under several units
  // or profiles appears once. For a repeated key the last item read wins.
  const seen = new Map<string, SeedBoleto>();
  for (const profile of Object.values(seedBoleto().profiles)) {
    for (const list of Object.values(profile.boletos)) {
      for (const item of list) seen.set(item.NumeroTervona ?? String(item.Id), item);
    }
  }
  return [...seen.values()];
}

function findBoleto(numero: string | undefined): SeedBoleto | undefined {
  if (!numero) return undefined;
  return allBoletos().find((item) => (item.NumeroTervona ?? String(item.Id)) === numero);
}

/** A boleto of the asking profile's own lists only: another profile's number is "not found". */
function findOwnBoleto(req: PortalRequest, numero: string | undefined): SeedBoleto | undefined {
  if (!numero) return undefined;
  const seed = profileSeed(req);
  if (!seed) return undefined;
  // Flattens the lists of every unit, so the caller need not know which unit holds the boleto. The
  // key rule must stay the same as in allBoletos, or a number would resolve in one lookup and not
  // in the other.
  return Object.values(seed.boletos)
    .flat()
    .find((item) => (item.NumeroTervona ?? String(item.Id)) === numero);
}

const refused = (Mensagem: string) => ({ Erro: true, Mensagem });

export const handlers: HandlerMap = {
  'GetBoletos.ashx': {
    handle(req) {
      const seed = profileSeed(req);
      // An unknown profile is answered as a success with empty lists, not as an error.
      if (!seed) return { Erro: false, Boletos: [], BoletosZelmar: [], BoletosLocatario: [] };
      const unit = req.fields.idUnidade;
      if (unit !== undefined && !/^\d+$/.test(unit)) return refused('Unidade inválida.');
      // Without idUnidade the list under key 0 is used; "12" picks list 12, and a unit that has no
      // list gives an empty one.
      let list = seed.boletos[unit === undefined ? 0 : Number(unit)] ?? [];
      const status = req.fields.Status;
      if (status !== undefined) list = list.filter((item) => String(item.Status) === status);
      // The computed key has to come last: it overwrites the empty array of the same name, so
      // exactly the list named by the profile is filled.
      return { Erro: false, Boletos: [], BoletosZelmar: [], BoletosLocatario: [], [seed.list]: list };
    },
  },
  'GetBoleto.ashx': {
    handle(req) {
      const item = findOwnBoleto(req, req.fields.idBoleto);
      if (!item) return refused('Boleto não encontrado.');
      // Turns the list name into the singular reply key: BoletosZelmar would give BoletoZelmar.
      // The lookup above already needed a profile, so the fallback mainly satisfies the type.
      const key = profileSeed(req)?.list.replace('Boletos', 'Boleto') ?? 'Boleto';
      return { Erro: false, [key]: item };
    },
  },
  'RegistraCopiaCodigoBarras.ashx': {
    handle(req) {
      if (!findOwnBoleto(req, req.fields.IdBoleto)) return refused('Boleto não encontrado.');
      return { Erro: false };
    },
  },
  'GetUnidadesSegundaViaBoleto.ashx': {
    handle(req) {
      return { Erro: false, Unidades: profileSeed(req)?.unidades ?? [] };
    },
  },
  'GetBlocosReserva.ashx': {
    handle(req) {
      const perfil = req.user?.Perfis?.find((item) => String(item.Id) === req.fields.idPerfil);
      const cond = perfil?.Id_STG_EntidadeImobiliaria;
      // Blocks are stored by condominium, not by profile, so the profile is first resolved among
      // the user's own Perfis. No match leaves cond undefined and gives an empty list.
      return { Erro: false, Blocos: cond === undefined ? [] : (data(req).blocos[cond] ?? []) };
    },
  },
  'GetEconomiasReserva.ashx': {
    handle(req) {
      const units = profileSeed(req)?.economias[Number(req.fields.idBloco)] ?? [];
      return { Erro: false, Economias: units };
    },
  },
  'EnvioBoletoEmail.ashx': {
    handle(req) {
      const { Nome, Email, idBoleto } = req.fields;
      if (!Nome?.trim()) return refused('Informe o nome.');
      if (!Email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(Email)) return refused('E-mail inválido.');
      if (!findOwnBoleto(req, idBoleto)) return refused('Boleto não encontrado.');
      const mensais = data(req).mensais[Number(req.fields.idPerfil)] ?? [];
      // True while this boleto is not yet in the profile's monthly list. This handler doesn't add
      // it; EnvioBoletoEmailOTRS does, after which the flag turns false.
      return { Erro: false, AceiteEnvioMensalBoletoEmail: !mensais.includes(idBoleto ?? '') };
    },
  },
  'EnvioBoletoEmailOTRS.ashx': {
    handle(req) {
      const id = req.fields.IdBoleto;
      if (!findOwnBoleto(req, id)) return refused('Boleto não encontrado.');
      const store = data(req).mensais;
      const perfil = Number(req.fields.idPerfil);
      // Building a new array also covers the profile's first entry, when nothing is stored yet. A
      // repeated request adds the id again, which makes no difference to the includes test in
      // EnvioBoletoEmail.
      store[perfil] = [...(store[perfil] ?? []), id ?? ''];
      return { Erro: false };
    },
  },
  // The PDF is fetched with a plain GET: no session fields travel with it.
  'BoletoPDF.ashx': {
    session: false,
    handle(req) {
      const item = findBoleto(req.query.idBoleto);
      if (!item) return raw({ contentType: 'text/plain', body: 'Boleto não encontrado', status: 404 });
      return raw({ contentType: 'application/pdf', body: samplePdf(`${item.Descricao} - ${item.Valor}`) });
    },
  },
  'GetSaldo.ashx': {
    handle(req) {
      return { Erro: false, Saldos: data(req).saldos[Number(req.fields.idPerfil)] ?? [] };
    },
  },
  'GetBlocosCotasPendentes.ashx': {
    handle(req) {
      return { Erro: false, Lista: data(req).cotas[Number(req.fields.idPerfil)]?.blocos ?? [] };
    },
  },
  'GetUnidadesCotasPendentes.ashx': {
    handle(req) {
      const cotas = data(req).cotas[Number(req.fields.idPerfil)];
      return { Erro: false, Lista: cotas?.unidades[req.fields.bloco ?? ''] ?? [] };
    },
  },
  'GetCotasPendentes.ashx': {
    handle(req) {
      const { bloco = '', unidade = '', inicio, fim } = req.fields;
      const dia = /^\d{4}-\d{2}-\d{2}$/;
      // Both bounds are optional, and an empty string counts as not given.
      if ((inicio && !dia.test(inicio)) || (fim && !dia.test(fim))) return refused('Data inválida.');
      const cotas = data(req).cotas[Number(req.fields.idPerfil)]?.cotas ?? [];
      // Year-first dates sort correctly as text. Cutting Vencimento to ten characters drops any
      // time part, so "2024-05-31T10:00" still falls inside a period whose fim is "2024-05-31";
      // both bounds are inclusive.
      const inPeriod = (vencimento: string) =>
        (!inicio || vencimento.slice(0, 10) >= inicio) && (!fim || vencimento.slice(0, 10) <= fim);
      // Each matching cota is copied with a filtered PrestContas, which leaves the stored one
      // intact, and a cota with nothing left in the period is dropped from the reply.
      const Retorno = cotas
        .filter((cota) => (!bloco || cota.Bloco === bloco) && (!unidade || cota.Unidade === unidade))
        .map((cota) => ({ ...cota, PrestContas: cota.PrestContas.filter((item) => inPeriod(item.Vencimento)) }))
        .filter((cota) => cota.PrestContas.length > 0);
      return { Erro: false, Retorno };
    },
  },
  'GetBancos.ashx': {
    handle() {
      return { Erro: false, Bancos: seedBancos() };
    },
  },
  'GetDebitoEmContaTermosAceite.ashx': {
    handle() {
      return { Erro: false, Corpo: DEBITO_TERMOS };
    },
  },
  'EnviaSolicitacaoDebitoConta.ashx': {
    handle(req) {
      const f = req.fields;
      // Blank text counts as missing. The checks below rely on this one, since they use the fields
      // without testing for undefined.
      const missing = ['AgenciaBanco', 'ContaBanco', 'CPFCNPJCorrentista', 'EmailCorrentista', 'NomeCorrentista', 'TelefoneCorrentista', 'IdBanco'].filter(
        (name) => !f[name]?.trim(),
      );
      if (missing.length > 0) return { Erro: true, Mensagem: `Campos obrigatórios: ${missing.join(', ')}` };
      if (!seedBancos().some((banco) => String(banco.Id) === f.IdBanco)) return { Erro: true, Mensagem: 'Banco inválido.' };
      // Digits only: 10 or 11 for the telephone, 11 (CPF) or 14 (CNPJ) for the document, so
      // punctuated numbers are refused.
      if (!/^\d{10,11}$/.test(f.TelefoneCorrentista) || !/^(\d{11}|\d{14})$/.test(f.CPFCNPJCorrentista)) {
        return { Erro: true, Mensagem: 'Dados do correntista inválidos.' };
      }
      data(req).debitos.push({ perfil: Number(f.idPerfil), ...f });
      return { Erro: false, Mensagem: 'Sucesso' };
    },
  },
};
