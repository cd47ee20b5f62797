import type { ComponentType } from 'react';
import { Permission } from '../../constants';
import { withEditRight } from './components/EditRightGate';
import { CriarEvento } from './CriarEvento';
import { EditarReserva } from './EditarReserva';
import { EspacosReservaveis } from './EspacosReservaveis';
import { MinhasReservas } from './MinhasReservas';
import { ReservaEspaco } from './ReservaEspaco';
import { ReservarEspaco } from './ReservarEspaco';
import { SolicitacoesReserva } from './SolicitacoesReserva';
import { SolicitarReserva } from './SolicitarReserva';
import { VisualizarReserva } from './VisualizarReserva';

/** The reservation screens, by route name; approvals and events only with the edit right their entries ask. */
export const reservaScreens: Record<string, ComponentType<never>> = {
  CriarEvento: withEditRight(Permission.MINHAS_RESERVAS, CriarEvento),
  EditarReserva,
  EspacosReservaveis,
  MinhasReservas,
  ReservaEspaco,
  ReservarEspaco,
  SolicitacoesReserva: withEditRight(Permission.ESPACO_RESERVAVEL, SolicitacoesReserva),
  SolicitarReserva,
  VisualizarReserva,
};
