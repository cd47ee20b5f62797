import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useFetch } from '../../../hooks/useFetch';
import { asRecordList } from '../../../utils/records';
import { acceptedReply, erroVerdict } from '../../../services/replies';
import { GetPesquisaAlugueis } from './services';
import type { Pergunta } from './types';

export const SURVEY_FAILED_MESSAGE = 'Falha ao carregar a pesquisa';

// A refused reply is a failed load, not a survey without questions.
const loadSurvey = () => acceptedReply(GetPesquisaAlugueis(), erroVerdict);

type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'> };

export function useViewModel({ navigation }: Props) {
  const survey = useFetch(loadSurvey);
  const [isResponding, setIsResponding] = useState(false);
  const { fetch } = survey;

  useEffect(() => {
    void fetch();
  }, [fetch]);

  // The page offers no alternatives yet, so every answer ends in this notice and nothing is sent.
  const responder = useCallback(() => {
    setIsResponding(true);
    navigation.navigate('FailureDialog', {
      title: 'Aviso',
      message: 'Selecione ao menos uma das alternativas',
      confirmBtnText: 'OK',
    });
    setIsResponding(false);
  }, [navigation]);

  const lista = survey.response?.ListaPerguntas;
  const perguntas = asRecordList<Pergunta>(lista);

  return {
    isPageLoading: survey.isLoading || isResponding,
    // Until a load answers, the page says neither that there is a survey nor that there is none.
    loadFailed: survey.isFetchFailed,
    hasAnswered: survey.isFirstFetchExecuted && !survey.isLoading && !survey.isFetchFailed,
    retry: fetch,
    perguntas,
    responder,
  };
}

export default useViewModel;
