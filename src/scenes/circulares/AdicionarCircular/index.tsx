/*
 * Shows the empty circular form and joins it to the view model that validates and posts it. The
 * view model reports back through two callbacks, which this screen turns into dialogs: success
 * ends the form, failure only tells the user.
 */
import { useFormOutcome } from '../../../hooks/useFormOutcome';
import { CircularForm } from '../components/CircularForm';
import { useViewModel } from './viewModel';

export function AdicionarCircular() {
  const outcome = useFormOutcome();
  // Shared by a failed save and a rejected file, so both look alike; a missing message becomes
  // empty text.
  const onFailure = (message?: string) => outcome.tell('Alert', { title: 'Erro', message: message ?? '' });
  const vm = useViewModel({
    onSaveSuccess: (message) => outcome.finish('SuccessDialog', { title: 'Sucesso', message, confirmBtnText: 'Ok' }),
    onSaveFailure: onFailure,
  });
  return (
    <CircularForm
      subtitle="CADASTRO DE CIRCULAR"
      control={vm.control}
      errors={vm.errors}
      descricao={vm.descricao}
      onDescricaoChange={vm.setDescricao}
      saveHandler={vm.saveHandler}
      isLoading={vm.loading.saveHandler}
      isLoadingMessage={vm.loading.saveHandler ? 'Salvando...' : undefined}
      showPreview
      onFileRejected={onFailure}
    />
  );
}

export default AdicionarCircular;
