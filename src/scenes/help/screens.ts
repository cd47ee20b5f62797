import type { ComponentType } from 'react';
import { HelpPage } from './HelpPage';

/** The help screens, by route name. */
export const helpScreens = {
  HelpPage,
} satisfies Record<string, ComponentType<never>>;
