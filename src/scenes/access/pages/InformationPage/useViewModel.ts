/*
 * Keeps the questions with their open state and flips one by id, replacing only that object; an
 * unknown id changes nothing.
 */
import { useCallback, useState } from 'react';
import { createQuestions, type Question } from './questions';

export function useViewModel() {
  const [questions, setQuestions] = useState<Question[]>(() => createQuestions());

  const toggleQuestion = useCallback((id: number) => {
    setQuestions((current) =>
      current.map((item) => (item.id === id ? { ...item, answerOpen: !item.answerOpen } : item)),
    );
  }, []);

  return { questions, toggleQuestion };
}
