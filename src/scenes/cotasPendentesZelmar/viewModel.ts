/*
 * Supplies the second system's calls and tags to the shared view model.
 */
import type { CotasSystem } from '../cotasPendentes/types';
import { useCotasPendentesViewModel } from '../cotasPendentes/viewModel';
import {
  GetBlocosCotasPendentesZelmar,
  GetCotasPendentesZelmar,
  GetUnidadesCotasPendentesZelmar,
} from './services';

/**
 * Kept at module level so its identity is stable; the callbacks that depend on `system` would
 * otherwise be rebuilt on each render.
 */
export const ZELMAR_SYSTEM: CotasSystem = {
  search: GetCotasPendentesZelmar,
  fetchBlocos: GetBlocosCotasPendentesZelmar,
  fetchUnidades: GetUnidadesCotasPendentesZelmar,
  searchTag: 'src/scenes/cotasPendentesZelmar/viewModel:onSubmit',
  blocosTag: 'src/scenes/cotasPendentesZelmar/components/FilterModal/index:fetchBlocos',
};

export function useViewModel() {
  return useCotasPendentesViewModel(ZELMAR_SYSTEM);
}
