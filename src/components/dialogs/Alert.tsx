/*
 * Shows the route's message with one closing button, and no title unless a non-empty one is given.
 */
import { OneButtonDialog } from './OneButtonDialog';
import { useDialog } from './useDialog';

export function Alert() {
  // With `false`, closing goes back one step even when `backWhenOkPressed` is set.
  const { params, close } = useDialog(false);
  return (
    <OneButtonDialog
      title={params.title || undefined}
      message={params.message}
      confirmBtnText={params.confirmBtnText}
      fallbackLabel="OK"
      onClose={close}
    />
  );
}

export default Alert;
