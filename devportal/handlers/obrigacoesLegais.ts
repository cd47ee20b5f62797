/*
 * Returns the civil or labour legal obligations seeded for the condominium of the request's
 * profile.
 */
import type { HandlerMap, PortalRequest } from '../src/types';
import { profileOf } from '../seed/users';
import { seedObrigacoes } from '../seed/obrigacoesLegais';

/**
 * Without a matching profile the seed is asked for condominium 0.
 */
const condominioOf = (req: PortalRequest) =>
  profileOf(req.user, req.fields.idPerfil)?.Id_STG_EntidadeImobiliaria ?? 0;

export const handlers: HandlerMap = {
  'GetObrigacoesLegaisCivis.ashx': {
    handle(req) {
      return { Erro: false, Execucoes: seedObrigacoes(condominioOf(req)).civis };
    },
  },
  'GetObrigacoesLegaisTrabalhistas.ashx': {
    handle(req) {
      return { Erro: false, Execucoes: seedObrigacoes(condominioOf(req)).trabalhistas };
    },
  },
};
