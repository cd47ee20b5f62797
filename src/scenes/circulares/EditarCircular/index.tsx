import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CircularForm } from '../components/CircularForm';
import type { Circular } from '../types';
import { useViewModel } from './viewModel';

type Params = { EditarCircular: { circular?: Circular; idCircular?: number | string } | undefined };

export function EditarCircular() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'EditarCircular'>>();
  const onFailure = (message?: string) => navigation.navigate('Alert', { title: 'Erro', message });
  const vm = useViewModel({
    circular: params?.circular,
    idCircular: params?.idCircular,
    onSaveSuccess: (message) => navigation.replace('SuccessDialog', { title: 'Editar circular', message, confirmBtnText: 'Ok' }),
    onSaveFailure: onFailure,
  });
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
    />
  );
}

export default EditarCircular;
