import type { ComponentType } from 'react';
import { PainelPortaria } from '.';

/** The concierge panel, by route name. */
export const painelPortariaScreens = {
  PainelPortaria,
} satisfies Record<string, ComponentType<never>>;
