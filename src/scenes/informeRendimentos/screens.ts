import type { ComponentType } from 'react';
import { InformeRendimentos } from '.';

/** The income statement screen, by route name. */
export const informeRendimentosScreens = {
  InformeRendimentos,
} satisfies Record<string, ComponentType<never>>;
