/*
 * Lays out the filter for an account and one of its dates inside the shared frame and pickers. It
 * keeps no state: the selections and the open flag come in as props, and choices go back through
 * the callbacks. The period picker appears only after an account is chosen, because dates are
 * loaded per account.
 */
import { ContaPicker, FilterFrame, PeriodoPicker } from '../../../extratos/components/FilterModal';
import type { ListFailure } from '../../../../hooks/useListLoad';
import type { ContaExtrato } from '../../../extratos/types';
import { asList, asRecordList, asText } from '../../../../utils/records';

type ContaId = NonNullable<ContaExtrato['Id']>;

export type FilterModalProps = {
  loading?: boolean;
  onConfirm: () => void;
  onClose: () => void;
  showWhen: boolean;
  contas?: ContaExtrato[] | null;
  periodos?: string[] | null;
  /** The account's dates failed to load: told in the period picker's place with another try. */
  periodosFailure?: ListFailure;
  selectedConta?: ContaId;
  selectedPeriodo?: string;
  onChangeConta: (id: ContaId) => void;
  onChangePeriodo: (periodo: string) => void;
};

export function FilterModal(props: FilterModalProps) {
  // Compares with undefined so that an Id of 0 counts as chosen. A period picked under an earlier
  // account also counts, even when the new account's list lacks it.
  const canConfirm = props.selectedConta !== undefined && props.selectedPeriodo !== undefined;
  return (
    <FilterFrame
      title="Seleção de Conta e Período"
      showWhen={props.showWhen}
      canConfirm={canConfirm}
      onConfirm={props.onConfirm}
      onClose={props.onClose}
    >
      <ContaPicker
        items={asRecordList<ContaExtrato>(props.contas)}
        selected={props.selectedConta}
        onChange={props.onChangeConta}
      />
      {props.selectedConta === undefined ? null : (
        <PeriodoPicker
          items={asList(props.periodos).map(asText).filter((periodo) => periodo !== '')}
          isLoading={props.loading}
          loadFailure={props.periodosFailure}
          selected={props.selectedPeriodo}
          onChange={props.onChangePeriodo}
        />
      )}
    </FilterFrame>
  );
}
