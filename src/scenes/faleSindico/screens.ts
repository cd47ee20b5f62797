import type { ComponentType } from 'react';
import { FaleSindico } from '.';
import { FaleSindicoResposta } from './pages/FaleSindicoResposta';

/** The talk-with-the-board screens, by route name. */
export const faleSindicoScreens: Record<string, ComponentType<never>> = {
  FaleSindico,
  FaleSindicoResposta,
};
