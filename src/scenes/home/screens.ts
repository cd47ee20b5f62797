import type { ComponentType } from 'react';
import FinancialTabPage from './FinancialTabPage';
import HomeTabPage from './HomeTabPage';
import ServicesTabPage from './ServicesTabPage';

/** The home's three tabs, by route name. */
export const homeScreens = {
  FinancialTabPage,
  HomeTabPage,
  ServicesTabPage,
} satisfies Record<string, ComponentType<never>>;
