import type { ComponentType } from 'react';
import { NotasFiscais } from '.';

/** The invoices screen, by route name. */
export const notasFiscaisScreens = {
  NotasFiscais,
} satisfies Record<string, ComponentType<never>>;
