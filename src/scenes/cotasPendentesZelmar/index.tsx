/*
 * Shows the same page as the first system, with the second system's view model and filter.
 */
import { CotasPendentesPage } from '../cotasPendentes/CotasPendentesPage';
import { FilterModal } from './components/FilterModal';
import { useViewModel } from './viewModel';

export function CotasPendentesZelmar() {
  return <CotasPendentesPage useViewModel={useViewModel} FilterModal={FilterModal} />;
}

export default CotasPendentesZelmar;
