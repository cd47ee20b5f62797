/*
 * Lets the user pick the period of the cash flow, inside the filter frame shared with the
 * statement screens. It keeps no state: the choice lives with the caller, goes out through
 * `onChangePeriodo` and comes back as `selectedPeriodo`.
 */
import { Picker } from '../../../../components/pickers';
import { asText, shownText } from '../../../../utils/records';
import { FilterFrame, PickerFrame } from '../../../extratos/components/FilterModal';
import type { PeriodoFluxoCaixa } from '../../types';

export type FilterModalProps = {
  onConfirm: () => void;
  onClose: () => void;
  showWhen: boolean;
  periodos: PeriodoFluxoCaixa[];
  /**
   * Undefined until a period is picked, and confirming stays disabled as long as it is.
   */
  selectedPeriodo?: string;
  onChangePeriodo: (id: string) => void;
};

/**
 * Period ids are compared as text, so a numeric 44 is selected as '44'. Row keys fall back to the
 * index when an id gives no text.
 */
export function FilterModal(props: FilterModalProps) {
  return (
    <FilterFrame
      title="Seleção de Período"
      showWhen={props.showWhen}
      canConfirm={props.selectedPeriodo !== undefined}
      onConfirm={props.onConfirm}
      onClose={props.onClose}
    >
      <PickerFrame>
        <Picker<PeriodoFluxoCaixa, string>
          items={props.periodos}
          keyExtractor={(item, index) => asText(item.Id) || String(index)}
          labelExtractor={(item) => shownText(item.Valor)}
          valueExtractor={(item) => asText(item.Id)}
          selectedValue={props.selectedPeriodo}
          onValueChange={props.onChangePeriodo}
          unselectedLabel="Selecione um período..."
        />
      </PickerFrame>
    </FilterFrame>
  );
}
