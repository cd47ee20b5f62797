/*
 * Shows a failure message under the title "Erro" unless the route gives another; an empty title is
 * kept.
 */
import { OneButtonDialog } from './OneButtonDialog';
import { useDialog } from './useDialog';

export function FailureDialog() {
  // With `true`, `backWhenOkPressed` also closes the screen beneath.
  const { params, close } = useDialog(true);
  return (
    <OneButtonDialog
      title={params.title ?? 'Erro'}
      message={params.message}
      confirmBtnText={params.confirmBtnText}
      fallbackLabel="Fechar"
      onClose={close}
    />
  );
}

export default FailureDialog;
