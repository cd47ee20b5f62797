/*
 * Renders the questions screen for a logged-out session and checks that answers open and close
 * independently, then checks `createQuestions` directly for where the help address appears. The
 * list built here is separate from the page's own, so the two are matched by their texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../../../../config';
import { aLoggedOutSession, renderScreen } from '../../../../../test-utils';
import InformationPage from '..';
import { createQuestions } from '../questions';

const questions = createQuestions();
/**
 * A closed answer is not rendered at all, so finding its text is enough to call it open.
 */
const answerShown = (index: number) => screen.queryByText(questions[index].answer) !== null;

it('opens and closes each answer on its own', async () => {
  await renderScreen(InformationPage, { navigator: 'public', session: aLoggedOutSession() });
  expect(screen.getByText('Dúvidas Frequentes')).toBeTruthy();
  expect(questions.map((_, index) => answerShown(index))).toEqual(Array(7).fill(false));

  await fireEvent.press(screen.getByText(questions[0].ask));
  await fireEvent.press(screen.getByText(questions[2].ask));
  expect([answerShown(0), answerShown(1), answerShown(2)]).toEqual([true, false, true]);

  await fireEvent.press(screen.getByText(questions[0].ask));
  expect([answerShown(0), answerShown(2)]).toEqual([false, true]);
});

it('points the help answers to the help address', () => {
  const withAddress = createQuestions('ajuda@exemplo.com').filter((item) => item.answer.includes('ajuda@exemplo.com'));
  // The answers with ids 1 and 3 solve the matter inside the app and name no address.
  expect(withAddress.map((item) => item.id)).toEqual([2, 4, 5, 6, 7]);
  expect(questions[4].answer).toContain(config.helpEmail);
});
