// The personnel department: one handler that takes `servico` and a JSON `dados`, and the
// employee list of a condominium. Services live in ./departamentoPessoal/, one file per family.
import type { HandlerMap, PortalRequest } from '../src/types';
import { profileOf } from '../seed/users';
import { loadDpServices } from './departamentoPessoal/index';
import { erro, type DpRequest } from './departamentoPessoal/envelope';
import { dpStore } from './departamentoPessoal/store';

export const DP_SERVICE_PATH = '/AppHandlers/DepartamentoPessoal/Service.ashx';

/** Typed into any text of a request, these make the portal answer a failure of that kind. */
export const DP_REPLY_MARKERS = { erro: '#erro', semServico: '#semservico' } as const;

// Roles that may read the department's requests but not send them (the app hides the button too).
const READ_ONLY_ROLES = new Set([
  'gestor',
  'conselheiro',
  'sub-sindico',
  'assessor',
  'gerente',
  'assistente',
]);

const services = loadDpServices();

function parseJson(textValue: string | undefined): unknown {
  if (textValue === undefined) return undefined;
  try {
    return JSON.parse(textValue);
  } catch {
    return textValue;
  }
}

const numberOrUndefined = (value: string | undefined) =>
  value === undefined || value === '' ? undefined : Number(value);

function isSend(servico: string): boolean {
  const operation = servico.split('/')[1] ?? '';
  return !operation.startsWith('buscar') && !operation.startsWith('inicio');
}

function normalisedRole(role: string | undefined): string {
  return (role ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

function dispatchService(req: PortalRequest): object {
  const servico = req.fields.servico ?? '';
  const service = services[servico];
  if (!service) return erro(`Serviço ${servico || '(vazio)'} não encontrado.`);
  const raw = `${req.fields.dados ?? ''}${req.fields.dadosJson ?? ''}`.toLowerCase();
  if (raw.includes(DP_REPLY_MARKERS.semServico)) return { Erro: true, Mensagem: 'Resposta sem serviço.' };
  if (raw.includes(DP_REPLY_MARKERS.erro)) return erro('Falha simulada do departamento pessoal.');

  const perfil = profileOf(req.user, req.fields.idPerfil);
  if (!perfil) return erro('Perfil inválido.');
  if (isSend(servico)) {
    const role = normalisedRole(perfil.STG_PapelNome);
    if (role === '' || READ_ONLY_ROLES.has(role)) return erro('Seu perfil não pode enviar solicitações.');
  }
  const request: DpRequest = {
    req,
    servico,
    dados: parseJson(req.fields.dados),
    dadosJson: parseJson(req.fields.dadosJson),
    registro: req.fields.registro,
    pagina: numberOrUndefined(req.fields.pagina),
    tamanho: numberOrUndefined(req.fields.tamanho),
    user: req.user!,
    perfil,
  };
  return service(request);
}

export const handlers: HandlerMap = {
  [DP_SERVICE_PATH]: { handle: dispatchService },

  'GetFuncionarios.ashx': {
    handle(req) {
      const code = (req.fields.codCondominio ?? '').trim();
      return { Erro: false, Funcionarios: dpStore(req.db).funcionarios[code] ?? [] };
    },
  },
};
