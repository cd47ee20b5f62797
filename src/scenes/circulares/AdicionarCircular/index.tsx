import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CircularForm } from '../components/CircularForm';
import { useViewModel } from './viewModel';

export function AdicionarCircular() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const onFailure = (message?: string) => navigation.navigate('Alert', { title: 'Erro', message });
  const vm = useViewModel({
    onSaveSuccess: (message) => navigation.replace('SuccessDialog', { title: 'Sucesso', message, confirmBtnText: 'Ok' }),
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
