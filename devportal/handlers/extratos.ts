/*
 * Answers the financial screens from one seeded state: cash flow, account statements, the account
 * manager, income reports and rental invoices. Statement and cash-flow data are looked up by the
 * profile sent in the request, while the manager, report years and invoices go by the signed-in
 * user's id. Absent data mostly yields empty lists or objects so the caller can still render;
 * refusals are kept for missing or invalid input and for report years the user does not have. The
 * state is only read, except that emailed reports are recorded in it.
 */
import { state } from '../src/db';
import { raw, type HandlerMap, type PortalRequest } from '../src/types';
import { seedExtratos, type ExtratosState } from '../seed/extratos';
import { samplePdf } from './pesquisaAlugueis';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function data(req: PortalRequest): ExtratosState {
  return state(req.db, 'extratos', seedExtratos);
}

/**
 * Becomes NaN without a user, so lookups by it fall through to their empty defaults.
 */
function userId(req: PortalRequest): number {
  return Number(req.user?.Id);
}

const refused = (Mensagem: string) => ({ Erro: true, Mensagem });

export const handlers: HandlerMap = {
  'GetPeriodosFluxoCaixa.ashx': {
    handle(req) {
      return { Erro: false, lista: data(req).fluxoCaixa[Number(req.fields.idPerfil)]?.lista ?? [] };
    },
  },
  'GetFluxoCaixa.ashx': {
    handle(req) {
      if (!req.fields.IdPeriodo) return refused('Informe o período.');
      const fluxos = data(req).fluxoCaixa[Number(req.fields.idPerfil)]?.fluxos ?? {};
      // A period with no stored cash flow gives an empty object, not a refusal; only a missing
      // period is refused above.
      return { Erro: false, FluxoCaixa: fluxos[Number(req.fields.IdPeriodo)] ?? {} };
    },
  },
  'GetContasExtrato.ashx': {
    handle(req) {
      return { Erro: false, Contas: data(req).extratosZelmar[Number(req.fields.idPerfil)]?.Contas ?? [] };
    },
  },
  'GetDatasExtrato.ashx': {
    handle(req) {
      const seed = data(req).extratosZelmar[Number(req.fields.idPerfil)];
      // The optional chain covers a profile without a seed, and the default covers an account
      // without dates.
      return { Erro: false, Datas: seed?.Datas[Number(req.fields.IdConta)] ?? [] };
    },
  },
  'GetLinkFluvra.ashx': {
    handle(req) {
      const seed = data(req).extratosZelmar[Number(req.fields.idPerfil)];
      // Only a link starting with "/" gets the request's origin in front. A link that is already
      // absolute, or the empty string for an unknown entry, goes out unchanged.
      const link = seed?.links[Number(req.fields.NumeroLancamento)] ?? '';
      // A real portal answers an absolute address.
      return { Erro: false, Retorno: link.startsWith('/') ? `${req.origin ?? ''}${link}` : link };
    },
  },
  'GetPeriodosContasExtrato.ashx': {
    handle(req) {
      const seed = data(req).extratosCondominio[Number(req.fields.idPerfil)];
      return { Erro: false, ContaPrincipal: seed?.ContaPrincipal ?? '', Periodos: seed?.Periodos ?? [] };
    },
  },
  'GetExtratoCondominio.ashx': {
    handle(req) {
      const { IdConta, Periodo } = req.fields;
      if (!IdConta || !Periodo) return refused('Informe a conta e o período.');
      const perfil = Number(req.fields.idPerfil);
      const { extratosCondominio, extratosZelmar } = data(req);
      // Both seeds index their statements by account and period joined with a bar, so account 12
      // and period "X" are looked up as "12|X".
      const key = `${IdConta}|${Periodo}`;
      // The condominium's statement wins; the other seed is tried only when the first has none for
      // the key. With neither, the reply still carries the three lists, empty.
      const extrato = extratosCondominio[perfil]?.extratos[key] ?? extratosZelmar[perfil]?.extratos[key];
      return { Erro: false, ...(extrato ?? { ExtratoDetalhes: [], ResumoReceitas: [], ResumoTaxas: [] }) };
    },
  },
  'GetMeuGerente.ashx': {
    handle(req) {
      // This reply has no `Erro` member: an empty `Mensagem` tells that a manager was found.
      const gerente = data(req).gerentes[userId(req)];
      if (!gerente) return { Mensagem: 'Nenhum gerente de contas encontrado.' };
      return { Mensagem: '', ...gerente };
    },
  },
  'GetInformeRendimentosAnos.ashx': {
    handle(req) {
      return { Erro: false, lista: data(req).anosInforme[userId(req)] ?? [] };
    },
  },
  'GetInformeRendimentos.ashx': {
    handle(req) {
      const anos = data(req).anosInforme[userId(req)] ?? [];
      // Only confirms that the report exists for the year; the PDF itself comes from
      // `GetInformeRendimentosPDF.ashx`, which repeats the check.
      if (!anos.includes(Number(req.fields.Year))) return refused('Informe não encontrado para o ano.');
      return { Erro: false };
    },
  },
  'EnviaInformeRendimentosEmail.ashx': {
    handle(req) {
      const { Year = '', Email = '' } = req.fields;
      const db = data(req);
      if (!(db.anosInforme[userId(req)] ?? []).includes(Number(Year))) return refused('Informe não encontrado para o ano.');
      if (!EMAIL.test(Email)) return refused('E-mail inválido.');
      // The send is only recorded in the state; no mail leaves from here. The year and address
      // have both passed their checks by now.
      db.enviosInforme.push({ idUsuario: String(userId(req)), Year, Email });
      return { Erro: false, Mensagem: '' };
    },
  },
  // Opened outside the app, so it carries no session: the document and year pick the report.
  'GetInformeRendimentosPDF.ashx': {
    session: false,
    handle(req) {
      const user = req.db.users.find((item) => item.Cpf_Cnpj === req.query.Cpf_Cnpj);
      // An unknown document leaves the list empty, so it ends in the same 404 as a year without a
      // report.
      const anos = user ? (data(req).anosInforme[Number(user.Id)] ?? []) : [];
      if (!user || !anos.includes(Number(req.query.Year))) {
        return raw({ contentType: 'text/plain; charset=utf-8', body: 'Informe não encontrado.', status: 404 });
      }
      return raw({ contentType: 'application/pdf', body: samplePdf(`Informe de Rendimentos ${req.query.Year}`) });
    },
  },
  'GetNotasFiscaisAlugueisMeses.ashx': {
    handle(req) {
      const ano = req.fields.ano ?? '';
      // A missing year became the empty string above and fails here too. The lookup below uses the
      // year as a text key.
      if (!/^\d{4}$/.test(ano)) return refused('Ano inválido.');
      // A real portal answers absolute addresses of its own files.
      const lista = (data(req).notasFiscais[userId(req)]?.[ano] ?? []).map((nota) => ({
        ...nota,
        Link: nota.Link ? `${req.origin ?? ''}${nota.Link}` : '',
      }));
      return { Erro: false, lista };
    },
  },
  '/NotasFiscais/:arquivo': {
    session: false,
    // The requested name is not read; each invoice link opens the same sample PDF.
    handle() {
      return raw({ contentType: 'application/pdf', body: samplePdf('Nota Fiscal de Aluguel') });
    },
  },
};
