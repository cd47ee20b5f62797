/*
 * Opens a stored circular for editing, given either the listed record or its id alone. The view
 * model loads it and later saves it, while this screen maps its state to the shared form and its
 * callbacks to dialogs. A failed load is passed on with a retry, so the user can ask again without
 * leaving.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useFormOutcome } from '../../../hooks/useFormOutcome';
import { CircularForm } from '../components/CircularForm';
import type { Circular } from '../types';
import { useViewModel } from './viewModel';

/**
 * The route may be opened with no params at all; the view model then gets no id and reports a
 * failed load.
 */
type Params = { EditarCircular: { circular?: Circular; idCircular?: number | string } | undefined };

export function EditarCircular() {
  const outcome = useFormOutcome();
  const { params } = useRoute<RouteProp<Params, 'EditarCircular'>>();
  const onFailure = (message?: string) => outcome.tell('Alert', { title: 'Erro', message: message ?? '' });
  const vm = useViewModel({
    circular: params?.circular,
    idCircular: params?.idCircular,
    onSaveSuccess: (message) => outcome.finish('SuccessDialog', { title: 'Editar circular', message, confirmBtnText: 'Ok' }),
    onSaveFailure: onFailure,
  });
  // Loading and saving both block the form, but only saving shows a text.
  const busy = vm.loading.fetchCircular || vm.loading.saveHandler;
  return (
    <CircularForm
      subtitle="EDITAR CIRCULAR"
      control={vm.control}
      errors={vm.errors}
      descricao={vm.descricao}
      onDescricaoChange={vm.setDescricao}
      saveHandler={vm.saveHandler}
      isLoading={busy}
      isLoadingMessage={vm.loading.saveHandler ? 'Salvando...' : undefined}
      showPreview={!busy}
      onFileRejected={onFailure}
      loadFailure={vm.loadFailure}
      onRetryLoad={vm.retryLoad}
    />
  );
}

export default EditarCircular;
