import { Picker } from '../../../../components/pickers';
import { FilterFrame, PickerFrame } from '../../../extratos/components/FilterModal';
import type { ContaExtrato } from '../../../extratos/types';

type ContaId = NonNullable<ContaExtrato['Id']>;

export type FilterModalProps = {
  loading?: boolean;
  onConfirm: () => void;
  onClose: () => void;
  showWhen: boolean;
  contas?: ContaExtrato[] | null;
  periodos?: string[] | null;
  selectedConta?: ContaId;
  selectedPeriodo?: string;
  onChangeConta: (id: ContaId) => void;
  onChangePeriodo: (periodo: string) => void;
};

export function FilterModal(props: FilterModalProps) {
  const canConfirm = props.selectedConta !== undefined && props.selectedPeriodo !== undefined;
  return (
    <FilterFrame
      title="Seleção de Conta e Período"
      showWhen={props.showWhen}
      canConfirm={canConfirm}
      onConfirm={props.onConfirm}
      onClose={props.onClose}
    >
      <PickerFrame>
        <Picker<ContaExtrato, ContaId>
          items={Array.isArray(props.contas) ? props.contas : []}
          keyExtractor={(item, index) => String(item.Id ?? index)}
          labelExtractor={(item) => item.NomeExtrato ?? ''}
          valueExtractor={(item) => item.Id as ContaId}
          selectedValue={props.selectedConta}
          onValueChange={props.onChangeConta}
          unselectedLabel="Selecione uma conta..."
        />
      </PickerFrame>
      {props.selectedConta === undefined ? null : (
        <PickerFrame>
          <Picker<string, string>
            items={Array.isArray(props.periodos) ? props.periodos : []}
            isLoading={props.loading}
            keyExtractor={(item, index) => `${item}-${index}`}
            labelExtractor={(item) => item}
            valueExtractor={(item) => item}
            selectedValue={props.selectedPeriodo}
            onValueChange={props.onChangePeriodo}
            unselectedLabel="Selecione um período..."
          />
        </PickerFrame>
      )}
    </FilterFrame>
  );
}
