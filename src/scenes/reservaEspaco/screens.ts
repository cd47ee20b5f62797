import type { ComponentType } from 'react';
import { CriarEvento } from './CriarEvento';
import { EditarReserva } from './EditarReserva';
import { EspacosReservaveis } from './EspacosReservaveis';
import { MinhasReservas } from './MinhasReservas';
import { ReservaEspaco } from './ReservaEspaco';
import { ReservarEspaco } from './ReservarEspaco';
import { SolicitacoesReserva } from './SolicitacoesReserva';
import { SolicitarReserva } from './SolicitarReserva';
import { VisualizarReserva } from './VisualizarReserva';

/** The reservation screens, by route name. */
export const reservaScreens: Record<string, ComponentType<never>> = {
  CriarEvento,
  EditarReserva,
  EspacosReservaveis,
  MinhasReservas,
  ReservaEspaco,
  ReservarEspaco,
  SolicitacoesReserva,
  SolicitarReserva,
  VisualizarReserva,
};
