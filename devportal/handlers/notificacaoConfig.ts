/*
 * Lists notification types with the caller's own on/off choices laid over the seeded defaults, and
 * saves those choices. Choices live in shared state, in one map per user and device, so saving
 * never alters the defaults.
 */
import { state } from '../src/db';
import type { HandlerMap, PortalRequest } from '../src/types';
import { seedNotificacaoConfig, type NotificacaoConfigState } from '../seed/notificacaoConfig';

const config = (req: PortalRequest): NotificacaoConfigState =>
  state(req.db, 'notificacaoConfig', seedNotificacaoConfig);

function escolhasDe(req: PortalRequest): Map<number, boolean> {
  const { escolhas } = config(req);
  // The same user on two devices gets two separate maps; requests without a deviceuuid share one
  // per user.
  const key = `${req.user?.Id}:${req.fields.deviceuuid ?? ''}`;
  let mine = escolhas.get(key);
  if (!mine) {
    mine = new Map();
    escolhas.set(key, mine);
  }
  return mine;
}

export const handlers: HandlerMap = {
  'GetNotificacaoTipo.ashx': {
    handle(req) {
      const escolhas = escolhasDe(req);
      // A saved false must win over a default of true, hence ?? and not ||.
      return {
        Erro: false,
        TiposNotificacao: config(req).tipos.map((tipo) => ({
          ...tipo,
          Enviar: escolhas.get(tipo.Tipo) ?? tipo.Enviar,
        })),
      };
    },
  },
  'SalvaConfiguracaoNotificacao.ashx': {
    handle(req) {
      // A missing Tipo becomes NaN, which equals no entry and is refused below.
      const tipo = Number(req.fields.Tipo);
      const enviar = req.fields.Enviar;
      if (!config(req).tipos.some((entry) => entry.Tipo === tipo)) {
        return { Erro: true, Erros: ['Tipo de notificação inválido.'], Sucesso: '' };
      }
      if (enviar !== 'true' && enviar !== 'false') {
        return { Erro: true, Erros: ['Informe se a notificação deve ser enviada.'], Sucesso: '' };
      }
      escolhasDe(req).set(tipo, enviar === 'true');
      return { Erro: false, Erros: [], Sucesso: 'Configuração de notificação salva com sucesso.' };
    },
  },
};
