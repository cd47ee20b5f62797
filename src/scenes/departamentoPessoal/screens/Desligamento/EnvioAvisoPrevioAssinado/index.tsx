import { EmployeeNoteFileForm } from '../EmployeeNoteFileForm';
import type { AvisoPrevioForm } from './schema';
import { useViewModel } from './viewModel';

/** The signed prior notice of one employee, sent as a file. */
export function EnvioAvisoPrevioAssinado() {
  return (
    <EmployeeNoteFileForm<AvisoPrevioForm>
      {...useViewModel()}
      subtitle="Envio de Aviso Prévio Assinado"
      noteName="descricao"
      notePlaceholder="Descrição"
    />
  );
}

export default EnvioAvisoPrevioAssinado;
