import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useFetch } from '../../../hooks/useFetch';
import { GetPesquisaAlugueis } from './services';
import type { Pergunta } from './types';

type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'> };

export function useViewModel({ navigation }: Props) {
  const survey = useFetch(GetPesquisaAlugueis);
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
  const perguntas: Pergunta[] = Array.isArray(lista) ? lista : [];

  return { isPageLoading: survey.isLoading || isResponding, perguntas, responder };
}

export default useViewModel;
