import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { crashReporting } from '../../../platform/crashReporting';
import { Status, type SolicitacaoReserva } from '../types';
import { AlteraStatusReserva, GetSolicitacoesReservas } from './services';

const TAG = 'src/scenes/reservaEspaco/SolicitacoesReserva/viewModel';

/** A portal refusal: its message is shown but not recorded. */
class PortalMessage {
  constructor(readonly message: string | null | undefined) {}
}

export function useViewModel() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const [status, setStatus] = useState<string>(Status.AGUARDANDO_CONFIRMACAO);
  const [solicitacoes, setSolicitacoes] = useState<SolicitacaoReserva[] | undefined>(undefined);
  const [solicitacoesLoading, setSolicitacoesLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [loadingConfirm, setLoadingConfirm] = useState(false);

  const fetchReservas = useCallback(async (paginaAtual = 1) => {
    setIsError(() => false);
    setSolicitacoesLoading(() => true);
    try {
      const reply = await GetSolicitacoesReservas({ paginaAtual, status });
      setSolicitacoes(reply?.Reservas);
    } catch (error) {
      if (error instanceof Error) crashReporting.recordError(error, `${TAG}:fetchReservas`);
      setIsError(true);
    } finally {
      setSolicitacoesLoading(false);
    }
  }, [status]);

  useEffect(() => {
    // The list follows the applied filter: loading it is this effect's job.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchReservas();
  }, [fetchReservas]);

  const change = async (fields: Parameters<typeof AlteraStatusReserva>[0], successMessage: string, tag: string) => {
    setLoadingConfirm(true);
    try {
      const reply = await AlteraStatusReserva(fields);
      const erros = Array.isArray(reply?.Erros) ? reply.Erros : [];
      if (erros.length > 0) throw new PortalMessage(erros[0]?.Mensagem);
      await fetchReservas();
      navigation.navigate('SuccessDialog', { message: successMessage, confirmBtnText: 'OK' });
    } catch (error) {
      let message: string | null | undefined;
      if (error instanceof PortalMessage) message = error.message;
      else {
        if (error instanceof Error) crashReporting.recordError(error, tag);
        message = error instanceof Error ? String(error) : undefined;
      }
      navigation.navigate('Alert', { title: 'Erro', message: message ?? 'Erro na solicitação.' });
    } finally {
      setLoadingConfirm(false);
    }
  };

  const confirmHandler = (request: SolicitacaoReserva) =>
    change({ id: request.Id, status: Status.CONFIRMADAS }, 'Reserva confirmada com sucesso.', `${TAG}:confirmHandler`);

  const recuseHandler = (request: SolicitacaoReserva, motivo: string) =>
    change(
      { id: request.Id, status: Status.NEGADAS, reservasNaSequencia: 0, motivo },
      'Reserva rejeitada com sucesso.',
      `${TAG}:recuseHandler`,
    );

  return {
    loadingConfirm,
    isError,
    solicitacoes,
    solicitacoesLoading,
    fetchReservas,
    confirmHandler,
    recuseHandler,
    onFilterChanged: setStatus,
  };
}
