import { state } from '../src/db';
import type { HandlerMap, PortalRequest } from '../src/types';

type Reported = { idUsuario: number; idPerfil: number };

const reports = (req: PortalRequest): Reported[] => state(req.db, 'perfil', () => [] as Reported[]);

export const handlers: HandlerMap = {
  'ReportePerfilErrado.ashx': {
    handle(req) {
      // With a profile already selected the client appends a second idPerfil (the selected one);
      // the reported profile is the first.
      const first = req.parts.find((part) => part.name === 'idPerfil' && 'value' in part);
      const idPerfil = Number(first && 'value' in first ? first.value : NaN);
      const user = req.user;
      if (!user || !Number.isInteger(idPerfil)) {
        return { Erro: true, Mensagem: 'Informe o perfil a ser reportado.' };
      }
      if (!user.Perfis.some((perfil) => perfil.Id === idPerfil)) {
        return { Erro: true, Mensagem: 'Perfil não encontrado para este usuário.' };
      }
      reports(req).push({ idUsuario: user.Id, idPerfil });
      return { Erro: false, Mensagem: '' };
    },
  },
};
