// Time control: the second copy of a time card, the signed time card and medical certificates.
import { erro, ok, text, type DpServiceMap } from './envelope';
import { anexosRefusal, commonRefusal, dadosOf, isIsoTimestamp, lookup, store } from './requests';

/**
 * The send and its lookup share each constant, and the history's type table holds the same texts,
 * so a rename has to reach both files.
 */
const SEGUNDA_VIA = 'ControleDeFrequencia/cadastrar-cartao-ponto';
const ASSINADO = 'ControleDeFrequencia/envio-cartao-ponto-assinado';
const ATESTADO = 'ControleDeFrequencia/envio-de-atestado';

/** The leave reasons the portal offers, by id. */
export const MOTIVOS_AFASTAMENTO: Record<string, string> = {
  1: 'Acompanhamento',
  2: 'Ausência Legal',
  3: 'Folga Eleitoral',
  4: 'Licença Casamento',
  5: 'Licença Luto',
  6: 'Licença Maternidade',
  7: 'Licença Paternidade',
  8: 'Motivo de Saúde',
  9: 'Outros',
};

/** "MM/YYYY" as the portal keeps it: the month's first day. */
function storedMonth(mesAno: string): string {
  // Expects a month already checked: "03/2024" gives "2024-03-01T00:00:00", but "3/2024" would
  // give a one-digit month. The send's pattern lets only two-digit months through.
  const [month, year] = mesAno.split('/');
  return `${year}-${month}-01T00:00:00`;
}

export const services: DpServiceMap = {
  'ControleDeFrequencia/inicio'() {
    // The same map checks the reason of a certificate, so what is offered and what is accepted
    // stay in step.
    return ok({ MotivoAfastamento: MOTIVOS_AFASTAMENTO });
  },

  [SEGUNDA_VIA]({ req, dados }) {
    const d = dadosOf(dados);
    if (!d) return erro('Dados inválidos.');
    // Each check gives a message or undefined, and `??` stops at the first message, so the order
    // of the lines decides which error is reported.
    const refused =
      commonRefusal(d, true) ??
      (text(d.NomeFuncionario).trim() === '' ? 'Funcionário não informado.' : undefined) ??
      (/^(0[1-9]|1[0-2])\/\d{4}$/.test(text(d.MesAno)) ? undefined : 'Mês e ano inválidos.') ??
      anexosRefusal(d.Anexos, 0, 1, 'Anexo');
    if (refused) return erro(refused);
    // The new `MesAno` comes after the spread and replaces the sent one, so the lookup returns the
    // full date, not "MM/YYYY".
    return store(req, SEGUNDA_VIA, { ...d, MesAno: storedMonth(text(d.MesAno)) });
  },

  'ControleDeFrequencia/buscar-cartao-ponto-por-id'(request) {
    return lookup(request.req.db, request, SEGUNDA_VIA, (d) => ({
      NomeFuncionario: d.NomeFuncionario,
      MesAno: d.MesAno,
      Observacao: d.Observacao,
      Anexos: d.Anexos,
    }));
  },

  [ASSINADO]({ req, dados }) {
    const d = dadosOf(dados);
    if (!d) return erro('Dados inválidos.');
    // The signed card is checked before the other attachments, so its message wins when both are
    // refused.
    const refused =
      commonRefusal(d, true) ??
      anexosRefusal(d.AnexoFolhaPonto, 1, 1, 'Anexo Cartão Ponto') ??
      anexosRefusal(d.OutrosAnexos, 0, 1, 'Outros anexos');
    if (refused) return erro(refused);
    return store(req, ASSINADO, d);
  },

  'ControleDeFrequencia/buscar-envio-cartao-ponto-assinado-por-id'(request) {
    return lookup(request.req.db, request, ASSINADO, (d) => ({
      Observacoes: d.Observacoes,
      AnexoFolhaPonto: d.AnexoFolhaPonto,
      OutrosAnexos: d.OutrosAnexos,
    }));
  },

  [ATESTADO]({ req, dados }) {
    const d = dadosOf(dados);
    if (!d) return erro('Dados inválidos.');
    // Null is the way to send a certificate without a return date: it passes the format check and
    // skips the comparison.
    const retorno = d.DataRetornoDoAtestado;
    // The comparison of dates relies on the two format checks before it, because the chain reaches
    // it only with accepted values. A return at the same moment as the certificate is refused too.
    // The duration may be empty, but otherwise takes digits only: "3" passes and "3 dias" does
    // not.
    const refused =
      commonRefusal(d, true) ??
      (text(d.NomeFuncionario).trim() === '' ? 'Funcionário não informado.' : undefined) ??
      (MOTIVOS_AFASTAMENTO[text(d.MotivoAfastamento)] ? undefined : 'Motivo do afastamento inválido.') ??
      (isIsoTimestamp(d.DataDoAtestado) ? undefined : 'Data do atestado inválida.') ??
      (retorno === null || isIsoTimestamp(retorno) ? undefined : 'Data de retorno inválida.') ??
      (retorno !== null && Date.parse(text(retorno)) <= Date.parse(text(d.DataDoAtestado))
        ? 'A data de retorno deve ser posterior à data do atestado.'
        : undefined) ??
      (/^\d*$/.test(text(d.TempoDoAtestado)) ? undefined : 'Tempo do atestado inválido.') ??
      anexosRefusal(d.Anexos, 0, 1, 'Anexo');
    if (refused) return erro(refused);
    return store(req, ATESTADO, d);
  },

  'ControleDeFrequencia/buscar-envio-de-atestado-por-id'(request) {
    // The reason comes back as the id that was sent, such as "8"; its label has to be taken from
    // the map that "inicio" answers.
    return lookup(request.req.db, request, ATESTADO, (d) => ({
      NomeFuncionario: d.NomeFuncionario,
      MotivoAfastamento: d.MotivoAfastamento,
      TempoDoAtestado: d.TempoDoAtestado,
      DataDoAtestado: d.DataDoAtestado,
      DataRetornoDoAtestado: d.DataRetornoDoAtestado,
      Observacao: d.Observacao,
      Anexos: d.Anexos,
    }));
  },
};
