// The questions form ("Dúvidas").
import { erro, invalidAnexos, ok, record, text, type DpServiceMap } from './envelope';
import { findSolicitacao, lookupTail, saveSolicitacao } from './store';

/**
 * The send saves under this name and the lookup searches by it; the history's type table holds the
 * same text.
 */
const SEND = 'Generico/formulario-generico';

export const services: DpServiceMap = {
  [SEND]({ req, dados }) {
    const d = record(dados);
    if (!d) return erro('Dados inválidos.');
    // Only a leading '#' refuses the author here; the admission forms refuse one in any position.
    if (text(d.CriadoPor).trim() === '' || text(d.CriadoPor).startsWith('#'))
      return erro('Autor não informado.');
    if (text(d.CodigoCondominio).trim() === '') return erro('Condomínio não informado.');
    if (text(d.NomeFuncionario).trim() === '') return erro('Funcionário não informado.');
    if (text(d.Observacao).trim() === '') return erro('Descreva sua dúvida.');
    // The telephone is optional: a missing, empty or non-text value reads as '' and skips the
    // pattern. Anything else must be 10 or 11 digits without punctuation.
    const telefone = text(d.Telefone);
    if (telefone !== '' && !/^\d{10,11}$/.test(telefone)) return erro('Telefone inválido.');
    // The result is the refusal message, so undefined means the attachments are acceptable or
    // absent.
    const anexos = invalidAnexos(d.Anexos);
    if (anexos) return erro(anexos);
    const saved = saveSolicitacao(req.db, {
      servico: SEND,
      idPerfil: req.fields.idPerfil ?? '',
      codigoCondominio: text(d.CodigoCondominio),
      dados: d,
    });
    return ok({ Id: saved.Id, Protocolo: `DP-${String(saved.Id).padStart(6, '0')}` });
  },

  'Generico/buscar-formulario-generico-por-id'({ req, registro }) {
    const found = findSolicitacao(req.db, SEND, registro, req.fields.idPerfil ?? '');
    if (!found) return erro('Solicitação não encontrada.');
    const d = found.dados;
    // `lookupTail` is spread last, so its members win over any of the same name listed before it.
    return ok({
      Id: found.Id,
      NomeFuncionario: d.NomeFuncionario,
      Telefone: d.Telefone,
      Observacao: d.Observacao,
      Anexos: d.Anexos,
      DataCriacao: found.criadoEm,
      ...lookupTail(found),
    });
  },
};
