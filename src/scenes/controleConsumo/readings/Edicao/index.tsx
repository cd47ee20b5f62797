import type { Medium } from '../../medium';
import { BlockEditorPage, EmptyLabel, SaveButton } from '../BlockEditorPage';
import { useEdicaoViewModel } from './viewModel';

/** A launched block corrected from the history; any reason is accepted and it stays open after saving. */
export function Edicao({ medium }: { medium: Medium }) {
  const vm = useEdicaoViewModel(medium);
  return (
    <BlockEditorPage
      view={vm.view}
      footer={
        <>
          {vm.canSave && <SaveButton view={vm.view} />}
          {vm.isEmpty && <EmptyLabel>Nenhuma leitura encontrada</EmptyLabel>}
        </>
      }
      onSave={(motivo) => void vm.save(motivo)}
    />
  );
}
