// The stored-request lookups the detail reads, one per handler, with the conversions their forms'
// lookups make where the detail shows the converted member.
import { asText, isRecord } from '../../../../utils/records';
import { requestBody } from '../../api';
import {
  map_ContratoExperienciaTypeName_ContratoExperienciaType,
  map_PeriodoGozoFeriasTypeName_PeriodoGozoFeriasType,
} from '../../enumMaps';
import type { DepartamentoPessoalResposta } from '../../types';

// Lookups the detail reads as their forms do.
export { buscarEnvioCartaoPontoAssinadoPorId } from '../ControleFrequencia/EnvioCartaoPontoAssinado/services';
export { buscarEnvioDeAtestadoPorId } from '../ControleFrequencia/EnvioAtestadosComprovantes/services';
export { buscarCartaoPontoPorId } from '../ControleFrequencia/SegundaViaCartaoPonto/services';
export { buscarEnvioDeReciboPorId } from '../Ferias/EnvioAvisoReciboFerias/services';

type Content = Record<string, unknown>;
type Reply = DepartamentoPessoalResposta | undefined;

const lookup = (servico: string, id: string) => requestBody({ servico, registro: String(id) });

/** The reply with its `content` record replaced by `convert(content)`; other replies unchanged. */
async function converted(reply: Promise<Reply>, convert: (content: Content) => Content): Promise<Reply> {
  const body = await reply;
  if (!body || !isRecord(body.content)) return body;
  return { ...body, content: convert({ ...body.content }) };
}

const saysSim = (value: unknown) => value === true || asText(value).toLowerCase().includes('sim');

/** The weekdays as a list: the stored list, else `diasSemana` split at ";" or ",". */
function withDiasSemanaArray(content: Content): Content {
  if (Array.isArray(content.diasSemanaArray)) return content;
  const text = asText(content.diasSemana);
  return { ...content, diasSemanaArray: text === '' ? [] : text.split(/[;,]/) };
}

function withDismissalFlags(content: Content): Content {
  for (const flag of ['marcavaPonto', 'informadoDesligamento', 'cumprirAvisoPrevio', 'possuiCartaoTEU']) {
    content[flag] = saysSim(content[flag]);
  }
  return content;
}

export const buscarSolicitacaoDesligamentoPorId = ({ id }: { id: string }) =>
  converted(lookup('Desligamento/buscar-solicitacao-desligamento-por-id', id), withDismissalFlags);

export const buscarAvisoPrevioPorId = ({ id }: { id: string }) =>
  lookup('Desligamento/buscar-aviso-previo-por-id', id);

export const buscarSolicitacaoCancelamentoPorId = ({ id }: { id: string }) =>
  converted(lookup('Desligamento/buscar-cancelar-solicitacao-desligamento-por-id', id), withDismissalFlags);

export const buscardAdmissaoCandidatoPorId = ({ id }: { id: string }) =>
  converted(lookup('Admissao/buscar-admissao-do-candidato-por-id', id), withDiasSemanaArray);

export const buscaAdmissaoPrestadorServicoPorId = ({ id }: { id: string }) =>
  converted(lookup('Admissao/buscar-admissao-do-prestador-servico-por-id', id), withDiasSemanaArray);

export const buscaRecrutamentoSelecaoDepartamentoPessoal = ({ id }: { id: string }) =>
  converted(lookup('Admissao/buscar-recrutamento-selecao-por-id', id), (content) => ({
    ...withDiasSemanaArray(content),
    contratoDeExperiencia: map_ContratoExperienciaTypeName_ContratoExperienciaType(
      content.contratoDeExperiencia,
    ),
    dpContatoComSindicoAlinharPerfil:
      saysSim(content.dPContatoComSindicoAlinharPerfil) ||
      saysSim(content.dPContatoComSindicoAlinharPerfilString) ||
      saysSim(content.dpContatoComSindicoAlinharPerfil),
  }));

export const buscarSolicitacaoFeriasPorId = ({ id }: { id: string }) =>
  converted(lookup('Ferias/buscar-solicitacao-ferias-por-id', id), (content) => ({
    ...content,
    periodoGozoDeFerias: map_PeriodoGozoFeriasTypeName_PeriodoGozoFeriasType(content.periodoGozoDeFerias),
    adiantamentoDecimo: saysSim(content.adiantamentoDecimo),
  }));
