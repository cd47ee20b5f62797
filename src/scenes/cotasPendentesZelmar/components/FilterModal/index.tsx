/*
 * Binds the shared filter to the second system; `system` comes after the spread, so it wins.
 */
import { FilterModal as SharedFilterModal, type FilterModalProps } from '../../../cotasPendentes/components/FilterModal';
import { ZELMAR_SYSTEM } from '../../viewModel';

export function FilterModal(props: Omit<FilterModalProps, 'system'>) {
  return <SharedFilterModal {...props} system={ZELMAR_SYSTEM} />;
}

export default FilterModal;
