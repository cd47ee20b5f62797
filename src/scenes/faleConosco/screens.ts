import type { ComponentType } from 'react';
import { FaleConosco } from '.';

/** The contact form, by route name. */
export const faleConoscoScreens: Record<string, ComponentType<never>> = { FaleConosco };
