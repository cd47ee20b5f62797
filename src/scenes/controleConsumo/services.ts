/*
 * Sends the consumption-control requests to the portal's `.ashx` handlers and hands back the reply
 * body as it came. Calls go through `post`, which builds a form, appends the fields and awaits the
 * answer. The reading calls come from one factory run once per medium; they are exported one by
 * one and, through `servicesOf`, as a set. No refusal is detected here: a reply with `Erro` true
 * resolves normally, so the caller must judge it, and a failed call rejects to the caller.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
import type { Medium } from './medium';
import type {
  AtualizaReply,
  ConfiguracaoReply,
  GerarLeituraReply,
  GetConfiguracaoReply,
  GetLeituraHistoricoReply,
  GetLeituraReply,
  ValidaStatusLeituraReply,
} from './types';

/** `deviceuuid`, then the fields in the record's order; absent fields are left out. */
async function post<T>(handler: string, fields: Record<string, FormFieldValue> = {}): Promise<T> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  // `T` is a compile-time claim; the body's shape is not checked, so callers must expect fields to
  // be absent or of another type.
  const { data } = await api.post<T>(handler, form);
  return data;
}

/** A unit update carries either a first value or a re-reading. */
export type AtualizaEconomiaArgs = { Id: number; valor?: number; releitura?: number; motivo?: string };

/**
 * `word` is placed inside the handler names: 'Gas' makes `atualizaEconomia` post to
 * `AtualizaLeituraGasEconomia.ashx`. A field renamed here changes for both media.
 */
function readingHandlers(word: 'Agua' | 'Gas') {
  return {
    pendente: { Request: () => post<GetLeituraReply>(`GetLeitura${word}Pendente.ashx`) },
    get: (args: { Id?: number }) => post<GetLeituraReply>(`GetLeitura${word}.ashx`, { Id: args.Id }),
    historico: (args: { Ano: number }) =>
      post<GetLeituraHistoricoReply>(`GetLeitura${word}Historico.ashx`, { Ano: args.Ano }),
    // An absent `competencia` is replaced before posting, so the field stays in the form, whereas
    // `get({})` leaves its `Id` out.
    gerar: (args: { competencia?: string }) =>
      post<GerarLeituraReply>(`GerarLeitura${word}.ashx`, { competencia: args.competencia ?? '' }),
    validaStatus: () => post<ValidaStatusLeituraReply>(`ValidaStatusLeitura${word}.ashx`),
    // Undefined arguments drop out: `{ Id: 7, valor: 12.5 }` posts just those two after the device
    // field. The type also permits both values or neither, so the caller makes the choice.
    atualizaEconomia: (args: AtualizaEconomiaArgs) =>
      post<AtualizaReply>(`AtualizaLeitura${word}Economia.ashx`, {
        Id: args.Id,
        valor: args.valor,
        releitura: args.releitura,
        motivo: args.motivo,
      }),
    negar: (args: { Id: number }) =>
      post<AtualizaReply>(`NegarLeitura${word}EntidadeImobiliaria.ashx`, { Id: args.Id }),
    atualizaEntidade: (args: { Id: number; aprovar: boolean }) =>
      post<AtualizaReply>(`AtualizaLeitura${word}EntidadeImobiliaria.ashx`, { Id: args.Id, aprovar: args.aprovar }),
  };
}

/**
 * Derived from the factory, so a handler added there joins the type without a second edit.
 */
export type ReadingServices = ReturnType<typeof readingHandlers>;

/**
 * Created at module load; the named exports and `servicesOf` share these same functions.
 */
const agua = readingHandlers('Agua');
const gas = readingHandlers('Gas');

export const GetLeituraAguaPendente = agua.pendente;
export const GetLeituraGasPendente = gas.pendente;
export const GetLeituraAgua = agua.get;
export const GetLeituraGas = gas.get;
export const GetLeituraAguaHistorico = agua.historico;
export const GetLeituraGasHistorico = gas.historico;
export const GerarLeituraAgua = agua.gerar;
export const GerarLeituraGas = gas.gerar;
export const ValidaStatusLeituraAgua = agua.validaStatus;
export const ValidaStatusLeituraGas = gas.validaStatus;
export const AtualizaLeituraAguaEconomia = agua.atualizaEconomia;
export const AtualizaLeituraGasEconomia = gas.atualizaEconomia;
export const NegarLeituraAguaEntidadeImobiliaria = agua.negar;
export const NegarLeituraGasEntidadeImobiliaria = gas.negar;
export const AtualizaLeituraAguaEntidadeImobiliaria = agua.atualizaEntidade;
export const AtualizaLeituraGasEntidadeImobiliaria = gas.atualizaEntidade;

/** The medium's reading handlers. */
export function servicesOf(medium: Medium): ReadingServices {
  // Any word other than 'Agua' selects gas, so a new medium needs its own branch here.
  return medium.word === 'Agua' ? agua : gas;
}

// Block settings: no handler sends a condominium id; the client's session fields name it.

export function GetConfiguracao() {
  return post<GetConfiguracaoReply>('GetConfiguracao.ashx');
}

export function AdicionaConfiguracaoBloco(args: { nome: string }) {
  return post<ConfiguracaoReply>('AdicionaConfiguracaoBloco.ashx', { nome: args.nome });
}

/**
 * `id` is lower-case here but `Id` in the reading calls; the casing is posted as written, so keep
 * both.
 */
export function AtualizaConfiguracaoBloco(args: { nome: string; id: number }) {
  return post<ConfiguracaoReply>('AtualizaConfiguracaoBloco.ashx', { nome: args.nome, id: args.id });
}

export function RemoveConfiguracaoBloco(args: { id: number }) {
  return post<ConfiguracaoReply>('RemoveConfiguracaoBloco.ashx', { id: args.id });
}

export function AdicionaConfiguracaoUnidade(args: { idConfiguracaoBloco: number; idEconomia: number }) {
  return post<ConfiguracaoReply>('AdicionaConfiguracaoUnidade.ashx', {
    idConfiguracaoBloco: args.idConfiguracaoBloco,
    idEconomia: args.idEconomia,
  });
}

export function RemoveConfiguracaoUnidade(args: { idConfiguracaoBloco: number; idEconomia: number }) {
  return post<ConfiguracaoReply>('RemoveConfiguracaoUnidade.ashx', {
    idConfiguracaoBloco: args.idConfiguracaoBloco,
    idEconomia: args.idEconomia,
  });
}

/**
 * The unit is named by `idEconomia` alone, without the block id that adding and removing need.
 */
export function AtualizaAplicacaoConfiguracaoUnidade(args: { seAplica: boolean; idEconomia: number }) {
  return post<ConfiguracaoReply>('AtualizaAplicacaoConfiguracaoUnidade.ashx', {
    seAplica: args.seAplica,
    idEconomia: args.idEconomia,
  });
}
