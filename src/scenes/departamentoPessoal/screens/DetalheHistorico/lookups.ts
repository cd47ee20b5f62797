// The stored-request lookups the detail reads, one per handler, with the conversions their forms'
// lookups make where the detail shows the converted member.
import { asText, isRecord } from '../../../../utils/records';
import { requestBody } from '../../api';
import type { DepartamentoPessoalResposta } from '../../types';

// Lookups the detail reads as their forms do.
export { buscardAdmissaoCandidatoPorId } from '../AdmissaoRecrutamentoSelecao/AdmissaoCandidatoSelecionado/services';
export { buscaAdmissaoPrestadorServicoPorId } from '../AdmissaoRecrutamentoSelecao/AdmissaoPrestadorServico/services';
export { buscaRecrutamentoSelecaoDepartamentoPessoal } from '../AdmissaoRecrutamentoSelecao/RecrutamentoSelecaoDepartamentoPessoal/services';
export { buscarEnvioCartaoPontoAssinadoPorId } from '../ControleFrequencia/EnvioCartaoPontoAssinado/services';
export { buscarEnvioDeAtestadoPorId } from '../ControleFrequencia/EnvioAtestadosComprovantes/services';
export { buscarCartaoPontoPorId } from '../ControleFrequencia/SegundaViaCartaoPonto/services';
export { buscarEnvioDeReciboPorId } from '../Ferias/EnvioAvisoReciboFerias/services';
export { buscarSolicitacaoFeriasPorId } from '../Ferias/SolicitacaoFerias/services';

type Content = Record<string, unknown>;
type Reply = DepartamentoPessoalResposta | undefined;

/**
 * The id goes out as text whatever the route held, so 12 and "12" ask for the same record.
 */
const lookup = (servico: string, id: string) => requestBody({ servico, registro: String(id) });

/** The reply with its `content` record replaced by `convert(content)`; other replies unchanged. */
async function converted(reply: Promise<Reply>, convert: (content: Content) => Content): Promise<Reply> {
  // A rejected request rejects here as well, so the caller handles the failure and `convert` is
  // not run.
  const body = await reply;
  if (!body || !isRecord(body.content)) return body;
  // The content is copied before conversion because withDismissalFlags writes into the record it
  // is given. Without the copy those writes would land in the reply's own content.
  return { ...body, content: convert({ ...body.content }) };
}

/**
 * True and any text holding "sim" in any case count as yes: "Sim" gives true, "Não" gives false.
 */
const saysSim = (value: unknown) => value === true || asText(value).toLowerCase().includes('sim');

/**
 * Overwrites the four flags in place and returns the same record, so it must be given a copy. A
 * flag missing from the content becomes false, which means that afterwards a reader cannot tell
 * "no" from "not stored".
 */
function withDismissalFlags(content: Content): Content {
  for (const flag of ['marcavaPonto', 'informadoDesligamento', 'cumprirAvisoPrevio', 'possuiCartaoTEU']) {
    content[flag] = saysSim(content[flag]);
  }
  return content;
}

/**
 * The four flags reach the caller as booleans; the other members keep their stored form.
 */
export const buscarSolicitacaoDesligamentoPorId = ({ id }: { id: string }) =>
  converted(lookup('Desligamento/buscar-solicitacao-desligamento-por-id', id), withDismissalFlags);

/**
 * Sent without conversion, so the members arrive just as the reply holds them.
 */
export const buscarAvisoPrevioPorId = ({ id }: { id: string }) =>
  lookup('Desligamento/buscar-aviso-previo-por-id', id);

/**
 * A cancellation gets the same flag conversion as the dismissal request, so both can be read
 * alike.
 */
export const buscarSolicitacaoCancelamentoPorId = ({ id }: { id: string }) =>
  converted(lookup('Desligamento/buscar-cancelar-solicitacao-desligamento-por-id', id), withDismissalFlags);
