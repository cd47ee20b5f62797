import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { crashReporting } from '../../platform/crashReporting';
import { fileServices } from '../../platform/files';
import { failureTitle } from '../../services/portalError';
import { getBaseUrl } from '../../services/urls';
import { useAppSelector } from '../../store';
import { EnviaInformeRendimentosEmail, GetInformeRendimentos, GetInformeRendimentosAnos } from './services';
import type { SendEmailMode, YearOption } from './types';
import { isGenerationEnded } from '../../store/session/sessionGeneration';
import { asList, asNumber, shownText } from '../../utils/records';

const isWholeYear = (year: number | undefined): year is number => Number.isInteger(year);

type Operation = 'fetchRendimentosAnos' | 'fetchRendimentos' | 'sendEmail' | 'download';

const TAG = 'src/scenes/informeRendimentos/viewModel:';
const LOAD_FAILURE = 'Erro ao carregar dados. Tente novamente.';
export const YEARS_FAILED_MESSAGE = 'Falha ao carregar os anos';

/** A failure the screen shows but does not record: it came from the reply or from missing input. */
class ShownFailure extends Error {}

export function toYearOption(year: number): YearOption {
  return { id: String(year), value: year, label: `Ano base: ${year} - Exercício: ${year + 1}` };
}

export function informePdfUrl(cpfCnpj: string, year: number): string {
  return `${getBaseUrl()}/GetInformeRendimentosPDF.ashx?Cpf_Cnpj=${cpfCnpj}&Year=${year}`;
}

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : '';
  return text || 'Erro desconhecido.';
}

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.session.user);
  const [loading, setLoading] = useState<Partial<Record<Operation, boolean>>>({});
  const [years, setYears] = useState<YearOption[]>();
  const [selectedYear, setSelectedYear] = useState<number>();
  const [sendEmailMode, setSendEmailMode] = useState<SendEmailMode>('DISABLED');

  const run = useCallback(async (operation: Operation, body: () => Promise<void>, onFailure: (error: unknown) => void) => {
    setLoading((prev) => ({ ...prev, [operation]: true }));
    try {
      await body();
    } catch (error) {
      if (isGenerationEnded(error)) return;
      if (!(error instanceof ShownFailure)) crashReporting.recordError(error, `${TAG}${operation}`);
      onFailure(error);
    } finally {
      setLoading((prev) => ({ ...prev, [operation]: false }));
    }
  }, []);

  const alert = useCallback(
    (message: string, title = 'Erro') => navigation.navigate('Alert', { title, message, confirmBtnText: 'Ok' }),
    [navigation],
  );

  // A failed list of years is told in the picker's place with another try, never as no years.
  const [yearsFailed, setYearsFailed] = useState(false);
  const loadYears = useCallback(() => {
    setYearsFailed(false);
    void run(
      'fetchRendimentosAnos',
      async () => {
        const reply = await GetInformeRendimentosAnos();
        if (reply?.Erro) throw new ShownFailure();
        // Only whole years make an option; an entry of another kind is left out.
        if (Array.isArray(reply?.lista)) setYears(asList(reply.lista).map(asNumber).filter(isWholeYear).map(toYearOption));
      },
      () => {
        setYearsFailed(true);
        alert(LOAD_FAILURE);
      },
    );
  }, [alert, run]);

  useEffect(() => {
    // The load on opening raises the overlay at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadYears();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeYear = useCallback(
    (year: number) => {
      if (year === selectedYear) return;
      setSelectedYear(year);
      void run(
        'fetchRendimentos',
        async () => {
          const reply = await GetInformeRendimentos({ Year: year });
          if (reply?.Erro) throw new ShownFailure();
        },
        () => alert(LOAD_FAILURE),
      );
    },
    [alert, run, selectedYear],
  );

  const sendEmail = useCallback(
    (email: string) =>
      run(
        'sendEmail',
        async () => {
          if (selectedYear === undefined) throw new ShownFailure('Selecione um ano');
          const reply = await EnviaInformeRendimentosEmail({ Year: selectedYear, Email: email });
          if (reply?.Erro) throw new ShownFailure(shownText(reply.Mensagem));
          setSendEmailMode('SUCESS');
          navigation.navigate('SuccessDialog', { message: 'Seu documento foi enviado com sucesso.', confirmBtnText: 'Ok' });
        },
        (error) => alert(failureText(error), failureTitle(error)),
      ),
    [alert, navigation, run, selectedYear],
  );

  const download = useCallback(
    () =>
      run(
        'download',
        async () => {
          if (!user) throw new ShownFailure();
          if (selectedYear === undefined) throw new ShownFailure('Selecione um ano');
          await fileServices.openURL(informePdfUrl(user.Cpf_Cnpj ?? '', selectedYear));
        },
        (error) => alert(failureText(error)),
      ),
    [alert, run, selectedYear, user],
  );

  return {
    loading,
    years,
    yearsFailure: yearsFailed ? { message: YEARS_FAILED_MESSAGE, onRetry: loadYears } : undefined,
    selectedYear,
    changeYear,
    sendEmail,
    download,
    sendEmailMode,
    setSendEmailMode,
  };
}
