// Vacation: the request and the signed notice or receipt.
import { erro, ok, text, type DpServiceMap } from './envelope';
import { anexosRefusal, commonRefusal, dadosOf, isIsoTimestamp, lookup, store } from './requests';

/**
 * The history's type table lists both names as well; a request saved under a name it does not know
 * is left out of the history.
 */
const SOLICITACAO = 'Ferias/solicitacao-de-ferias';
const RECIBO = 'Ferias/envio-de-recibo';

/** The lengths by the code the app sends, as the portal stores them (member names). */
const PERIODOS: Record<string, string> = {
  5: 'Dias05',
  6: 'Dias06',
  10: 'Dias10',
  15: 'Dias15',
  20: 'Dias20',
  30: 'Dias30',
  1410: 'Dias14Abono10',
  2010: 'Dias20Abono10',
};

export const services: DpServiceMap = {
  'Ferias/inicio'() {
    // The form has no options to load, so the answer is a normal OK with an empty object.
    return ok({});
  },

  [SOLICITACAO]({ req, dados }) {
    const d = dadosOf(dados);
    if (!d) return erro('Dados inválidos.');
    // The first message ends the chain. The period has to be checked here because the save below
    // looks it up in the same table and would otherwise store undefined. The thirteenth-salary
    // answer must be a real boolean; false is accepted.
    const refused =
      commonRefusal(d, false) ??
      (text(d.NomeDoFuncionario).trim() === '' ? 'Funcionário não informado.' : undefined) ??
      (isIsoTimestamp(d.DataSaidaDeFerias) ? undefined : 'Data de saída inválida.') ??
      (PERIODOS[text(d.PeriodoGozoDeFerias)] ? undefined : 'Período de gozo inválido.') ??
      (typeof d.AdiantamentoDecimo === 'boolean' ? undefined : 'Adiantamento não informado.') ??
      anexosRefusal(d.Anexos, 0, 1, 'Anexo');
    if (refused) return erro(refused);
    // The two converted members follow the spread and replace the sent ones: "1410" is stored as
    // Dias14Abono10 and true as Sim.
    return store(req, SOLICITACAO, {
      ...d,
      PeriodoGozoDeFerias: PERIODOS[text(d.PeriodoGozoDeFerias)],
      AdiantamentoDecimo: d.AdiantamentoDecimo ? 'Sim' : 'Não',
    });
  },

  'Ferias/buscar-solicitacao-ferias-por-id'(request) {
    // The advance was turned into text when it was saved, so both of its keys carry the same Sim
    // or Não and no boolean is returned.
    return lookup(request.req.db, request, SOLICITACAO, (d) => ({
      NomeDoFuncionario: d.NomeDoFuncionario,
      DataSaidaDeFerias: d.DataSaidaDeFerias,
      PeriodoGozoDeFerias: d.PeriodoGozoDeFerias,
      AdiantamentoDecimo: d.AdiantamentoDecimo,
      TemAdiantamentoDecimoString: d.AdiantamentoDecimo,
      Observacoes: d.Observacoes,
      Anexos: d.Anexos,
    }));
  },

  [RECIBO]({ req, dados }) {
    const d = dadosOf(dados);
    if (!d) return erro('Dados inválidos.');
    // The employee's name is read from `NomeDoFuncionario`, as in the request above, while the
    // time control forms use `NomeFuncionario`; the history reads both.
    const refused =
      commonRefusal(d, false) ??
      (text(d.NomeDoFuncionario).trim() === '' ? 'Funcionário não informado.' : undefined) ??
      anexosRefusal(d.Anexos, 1, 1, 'Documento');
    if (refused) return erro(refused);
    return store(req, RECIBO, d);
  },

  'Ferias/buscar-envio-de-recibo-por-id'(request) {
    return lookup(request.req.db, request, RECIBO, (d) => ({
      NomeDoFuncionario: d.NomeDoFuncionario,
      Observacoes: d.Observacoes,
      Anexos: d.Anexos,
    }));
  },
};
