import type { ComponentType } from 'react';
import { CotasPendentesZelmar } from '../cotasPendentesZelmar';
import { CotasPendentes } from '.';

/** The pending quotas, in both administrators' forms, by route name. */
export const cotasPendentesScreens = {
  CotasPendentes,
  CotasPendentesZelmar,
} satisfies Record<string, ComponentType<never>>;
