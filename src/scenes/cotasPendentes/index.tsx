/*
 * Joins the shared pending-quotas page to the first system's view model and filter form.
 */
import { CotasPendentesPage } from './CotasPendentesPage';
import { FilterModal } from './components/FilterModal';
import { useViewModel } from './viewModel';

export function CotasPendentes() {
  return <CotasPendentesPage useViewModel={useViewModel} FilterModal={FilterModal} />;
}

export default CotasPendentes;
