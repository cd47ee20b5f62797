/*
 * Joins the view model and the filter's open state into the shared statement frame. Confirming the
 * filter runs the view model's request.
 */
import { ExtratoFrame } from '../extratos';
import { useFilterScreen } from '../extratos/useFilterScreen';
import { FilterModal } from './components/FilterModal';
import { useViewModel } from './viewModel';

export function ExtratosZelmarPage() {
  const vm = useViewModel();
  // Takes firstFilterApplied because closing the filter before a first statement has arrived goes
  // back instead.
  const screen = useFilterScreen(vm.firstFilterApplied, vm.filterHandler);

  // Loading dates does not count towards the frame's isLoading; it goes to the filter, which
  // itself stays hidden while the accounts load.
  return (
    <ExtratoFrame
      isLoading={!!(vm.loading.fetchContas || vm.loading.filterHandler || vm.loading.handleLink)}
      extratos={vm.extratos}
      saldoFinal={vm.saldoFinal}
      onLink={(numero) => void vm.handleLink(numero)}
      loadFailed={vm.loadFailed}
      onRetry={() => void vm.retryLoad()}
      filter={
        <FilterModal
          showWhen={screen.isFilterOpen && !vm.loading.fetchContas}
          loading={vm.isDatasLoading}
          periodosFailure={vm.datasFailure}
          contas={vm.contasExtratoResponse?.Contas}
          periodos={vm.datasExtratoResponse?.Datas}
          selectedConta={vm.selectedConta}
          selectedPeriodo={vm.selectedPeriodo}
          onChangeConta={vm.onChangeConta}
          onChangePeriodo={vm.onChangePeriodo}
          onConfirm={screen.onConfirm}
          onClose={screen.onClose}
        />
      }
    />
  );
}

export default ExtratosZelmarPage;
