import type { ComponentType } from 'react';
import { SaldoPage } from '.';

/** The balance screen, by route name. */
export const saldoScreens = {
  SaldoPage,
} satisfies Record<string, ComponentType<never>>;
