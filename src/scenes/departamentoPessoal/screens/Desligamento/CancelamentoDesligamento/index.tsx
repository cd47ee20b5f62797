import { EmployeeNoteFileForm } from '../EmployeeNoteFileForm';
import type { CancelamentoForm } from './schema';
import { useViewModel } from './viewModel';

/** The cancellation of one employee's dismissal, with its justification and an optional file. */
export function CancelamentoDesligamento() {
  return (
    <EmployeeNoteFileForm<CancelamentoForm>
      {...useViewModel()}
      subtitle="Cancelamento de Desligamento"
      noteName="justificativa"
      notePlaceholder="Justificativa do cancelamento da rescisão"
    />
  );
}

export default CancelamentoDesligamento;
