import type { ComponentType } from 'react';
import { AgendaCondominio } from '.';

/** The condominium agenda, by route name. */
export const agendaScreens: Record<string, ComponentType<never>> = { AgendaCondominio };
