/*
 * Shows one existing reservation read-only. The reservation id comes from the route and goes to
 * the view model, which loads the data and returns both the display values and the form control.
 * The two inputs are disabled and both pickers run in preview mode, so nothing here writes back to
 * the reservation. Loading, failure and retry are handed to the page wrapper around the content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { ControlledInput, FormInput } from '../../../components/inputs';
import { HorariosDisponiveis } from '../components/HorariosDisponiveis';
import { OpcoesSelecao } from '../components/OpcoesSelecao';
import { ReservaHeader } from '../components/ReservaHeader';
import { ObservacoesArea, ScrollContainer, WhiteArea } from '../components/styles';
import { useViewModel, type VisualizarReservaForm } from './useViewModel';

type Params = { VisualizarReserva: { reservaId: number } };

export function VisualizarReserva() {
  // The route must carry reservaId: it is read straight from params with no fallback.
  const { params } = useRoute<RouteProp<Params, 'VisualizarReserva'>>();
  // The page's loading flag waits for the reservation and the blocks but not for the space data,
  // so the header can briefly read R$ 0,00 and 0 PESSOAS.
  const vm = useViewModel({ reservaId: params.reservaId });
  return (
    <BaseAppPage
      isLoading={!!vm.loading.fetchDetalhesReserva || !!vm.loading.fetchBlocos}
      useNotificationIcon
      exceptionOnLoadPage={vm.loadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <ScrollContainer>
        <ReservaHeader
          title={vm.nomeEvento}
          words={vm.descriptionWords}
          valor={`R$ ${vm.espaco?.ValorReserva ?? '0,00'}`}
          capacidade={vm.espaco?.Capacidade ?? 0}
        />
        <FormInput<VisualizarReservaForm> name="Nome" control={vm.control} placeholder="Digite o nome do evento" disabled />
        <WhiteArea>
          <HorariosDisponiveis
            previewMode
            title="HORÁRIOS SELECIONADOS"
            showWhen={vm.periodos.length > 0}
            periodos={vm.periodos}
            selectedItems={vm.periodosSelecionados}
          />
          <OpcoesSelecao previewMode showWhen={vm.opcoesSelecao.length > 0} opcoesSelecao={vm.opcoesSelecao} selectedItems={vm.opcoesSelecionadas} />
          <ObservacoesArea>
            <ControlledInput<VisualizarReservaForm> name="Observacoes" control={vm.control} placeholder="Observações" multiline numberOfLines={4} disabled />
          </ObservacoesArea>
        </WhiteArea>
      </ScrollContainer>
    </BaseAppPage>
  );
}

export default VisualizarReserva;
