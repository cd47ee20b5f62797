/*
 * Sends a vacation request, asks for the data the form starts with, and reads one stored request
 * back by its id. All of it goes through requestBody, and only the lookup reshapes its reply: the
 * stored period and advance are converted here, so the view model receives a number and a boolean.
 */
import { requestBody } from '../../../api';
import type { Anexo, DepartamentoPessoalResposta } from '../../../types';
import { adiantamentoFromStored, periodoFromStored } from './periodos';

export type SolicitacaoFeriasRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  nomeDoFuncionario: string;
  dataSaidaDeFerias: string | null;
  /** The length's number as text ("1410"). */
  periodoGozoDeFerias: string;
  adiantamentoDecimo: boolean;
  observacoes: string;
  anexos: Anexo[];
};

export type SolicitacaoFeriasStored = Partial<{
  nomeDoFuncionario: string;
  dataSaidaDeFerias: string;
  /** The member's number after the lookup's conversion; empty for an unknown name. */
  periodoGozoDeFerias: number | '';
  adiantamentoDecimo: boolean;
  observacoes: string;
  anexos: Anexo[];
  temAdiantamentoDecimoString: string;
  situacaoString: string;
  protocolo: string;
}>;

export function solicitacaoFerias(dados: SolicitacaoFeriasRecord) {
  return requestBody({ servico: 'Ferias/solicitacao-de-ferias', dados });
}

export function feriasInicio() {
  return requestBody({ servico: 'Ferias/inicio' });
}

export async function buscarSolicitacaoFeriasPorId({
  id,
}: {
  id: string | number;
}): Promise<DepartamentoPessoalResposta<SolicitacaoFeriasStored> | undefined> {
  const reply = await requestBody<Record<string, unknown>>({
    servico: 'Ferias/buscar-solicitacao-ferias-por-id',
    registro: String(id),
  });
  // A reply without an object as content has nothing to convert and goes back as it came,
  // undefined included.
  const content = reply?.content;
  if (!content || typeof content !== 'object')
    return reply as DepartamentoPessoalResposta<SolicitacaoFeriasStored>;
  // The converted fields come after the spread so that they replace the stored ones; a period
  // without a match becomes an empty string.
  return {
    ...reply,
    content: {
      ...content,
      periodoGozoDeFerias: periodoFromStored(content.periodoGozoDeFerias) ?? '',
      adiantamentoDecimo: adiantamentoFromStored(content.adiantamentoDecimo),
    },
  };
}
