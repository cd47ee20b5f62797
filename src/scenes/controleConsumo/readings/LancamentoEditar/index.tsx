import type { Medium } from '../../medium';
import { BlockEditorPage, EmptyLabel, SaveButton } from '../BlockEditorPage';
import { useLancamentoEditarViewModel } from './viewModel';

/** The launch's block: one value per unit, saved with a reason of at least three characters. */
export function LancamentoEditar({ medium }: { medium: Medium }) {
  const vm = useLancamentoEditarViewModel(medium);
  let footer = null;
  if (vm.hasUnits) footer = <SaveButton view={vm.view} />;
  else if (!vm.isFetching) footer = <EmptyLabel>Nenhuma leitura encontrada</EmptyLabel>;
  return (
    <BlockEditorPage
      view={vm.view}
      footer={footer}
      reasonValidator={(text) => text.length >= 3}
      onSave={(motivo) => void vm.save(motivo)}
    />
  );
}
