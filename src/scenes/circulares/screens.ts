import type { ComponentType } from 'react';
import { AdicionarCircular } from './AdicionarCircular';
import { EditarCircular } from './EditarCircular';
import { CircularesPage } from '.';
import { VisualizarCircular } from './VisualizarCircular';

/** The circular screens, by route name. */
export const circularesScreens: Record<string, ComponentType<never>> = {
  CircularesPage,
  VisualizarCircular,
  AdicionarCircular,
  EditarCircular,
};
