/*
 * Renders the rent survey from its view model's state: a failure with a retry, the questions with
 * one answer button, or the notice that no survey is active. Failure is tested first, so it takes
 * precedence over any questions the view model still holds.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { LoadFailure } from '../../../components/LoadFailure';
import { shownText } from '../../../utils/records';
import { AnswerButton, AnswerText, ButtonRow, EmptyText, Question } from './styles';
import { SURVEY_FAILED_MESSAGE, useViewModel } from './useViewModel';

export function PesquisaAlugueis(props: NativeStackScreenProps<ParamListBase>) {
  // `hasAnswered` is about the load, not the user: it keeps the empty notice back until a load has
  // succeeded.
  const { isPageLoading, loadFailed, hasAnswered, retry, perguntas, responder } = useViewModel(props);

  // With no failure, no questions and `hasAnswered` false, the inner expression is false, which
  // React draws as nothing, so only the page frame shows.
  return (
    <BaseAppPage isLoading={isPageLoading} useNotificationIcon isBottomTabVisible subtitle="PESQUISA DE ALUGUÉIS">
      {loadFailed ? (
        <LoadFailure message={SURVEY_FAILED_MESSAGE} onRetry={() => void retry()} />
      ) : perguntas.length > 0 ? (
        <ScrollView>
          {perguntas.map((pergunta) => (
            <Question key={pergunta.Id}>{shownText(pergunta.Pergunta).trim()}</Question>
          ))}
          <ButtonRow>
            <AnswerButton onPress={responder} accessibilityRole="button">
              <AnswerText>Responder</AnswerText>
            </AnswerButton>
          </ButtonRow>
        </ScrollView>
      ) : (
        hasAnswered && <EmptyText>Não existe nenhuma pesquisa ativa.</EmptyText>
      )}
    </BaseAppPage>
  );
}

export default PesquisaAlugueis;
