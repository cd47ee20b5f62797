/*
 * Answers a property owner's queries: monthly statement, properties, their boletos by year, and a
 * contract PDF. Data comes from one shared state object whose statements and properties are keyed
 * by profile id. Unknown profiles and periods without data give empty results, while a malformed
 * month or year is refused.
 */
import { state } from '../src/db';
import { portalClock } from '../src/clock';

import { raw, type HandlerMap, type PortalRequest } from '../src/types';
import { seedProprietario, type ProprietarioState } from '../seed/proprietario';
import { samplePdf } from './pesquisaAlugueis';

function data(req: PortalRequest): ProprietarioState {
  return state(req.db, 'proprietario', () => seedProprietario());
}

const perfil = (req: PortalRequest) => Number(req.fields.idPerfil);
const refused = (Mensagem: string) => ({ Erro: true, Mensagem });

/**
 * Sent for a month without a statement, so the client still receives these fields.
 */
const EMPTY_MONTH = {
  ResumoSaldoAnterior: '0,00',
  ResumoReceitas: '0,00',
  ResumoDespesas: '0,00',
  ResumoDepositos: '0,00',
  ResumoSaldo: '0,00',
  ImoveisAlugados: [],
  Lancamentos: [],
  Impostos: [],
  Proprietario: [],
  NotaFiscal: [],
};

export const handlers: HandlerMap = {
  'GetExtratoProprietario.ashx': {
    handle(req) {
      const { ddlMes, ddlAno } = req.fields;
      if (!/^\d{1,2}$/.test(ddlMes ?? '') || !/^\d{4}$/.test(ddlAno ?? '')) return refused('Informe o mês e o ano.');
      // Number strips a leading zero to match the stored key: "03" and "2024" look up "3/2024".
      const month = data(req).extratos[perfil(req)]?.[`${Number(ddlMes)}/${ddlAno}`];
      return { Erro: false, ...(month ?? EMPTY_MONTH) };
    },
  },
  'GetSituacaoImovel.ashx': {
    handle(req) {
      const imoveis = data(req).imoveis[perfil(req)] ?? [];
      // The listing leaves out the boletos, which the two financial handlers below return.
      return { Erro: false, SituacoesImovel: imoveis.map(({ boletos: _boletos, ...imovel }) => imovel) };
    },
  },
  'GetSituacaoImovelSituacaoFinanceira.ashx': {
    handle(req) {
      // Boletos are keyed by year as text; this handler fixes it to the portal clock's year, and
      // the next one takes it from the request.
      const year = String(portalClock().getFullYear());
      const SituacoesImovel = (data(req).imoveis[perfil(req)] ?? []).map((imovel) => ({
        CodigoImovel: imovel.CodigoImovel,
        Endereco: imovel.Endereco,
        CodigoContrato: imovel.CodigoContrato,
        Boletos: imovel.boletos[year] ?? [],
      }));
      return { Erro: false, SituacoesImovel };
    },
  },
  'GetSituacaoImovelSituacaoFinanceiraAno.ashx': {
    handle(req) {
      const { ano = '', codigoContrato = '' } = req.fields;
      if (!/^\d{4}$/.test(ano)) return refused('Ano inválido.');
      const imovel = (data(req).imoveis[perfil(req)] ?? []).find((item) => item.CodigoContrato === codigoContrato);
      return { Erro: false, Boletos: imovel?.boletos[ano] ?? [] };
    },
  },
  // Fetched with a plain GET, like the boleto PDF: no session fields travel with it.
  'GetSituacaoImovelContrato.ashx': {
    session: false,
    handle(req) {
      const codigo = req.query.CodigoContrato ?? '';
      // No profile comes with this request, so the contract code is looked up among the properties
      // of all profiles. Properties with a blank code are skipped, or a request without a code
      // would match them.
      const known = Object.values(data(req).imoveis)
        .flat()
        .some((imovel) => imovel.CodigoContrato !== '' && imovel.CodigoContrato === codigo);
      if (!known) return raw({ contentType: 'text/plain; charset=utf-8', body: 'Contrato não encontrado.', status: 404 });
      return raw({ contentType: 'application/pdf', body: samplePdf(`Contrato e Vistoria ${codigo}`) });
    },
  },
};
