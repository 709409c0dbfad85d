import { useCallback, useMemo, useState } from 'react';

import type { MostLikelyGameQuestion } from '@app/api';
import { buildCatalogue, getRandomInt, type WIMLTQuestion } from './catalogue';

function pick(list: readonly WIMLTQuestion[] | undefined): WIMLTQuestion | undefined {
  if (!list || list.length === 0) return undefined;
  return list[getRandomInt(0, list.length - 1)];
}

/**
 * The question game's catalogue by category, the active chip and the question on the board.
 * Until the catalogue has at least one question there are no chips and no question.
 */
export function useArcadeWIMLTCategories(
  questionList: readonly MostLikelyGameQuestion[] | undefined,
) {
  // A new catalogue starts on its first chip with a random question of it.
  const { questions, categories, initial } = useMemo(() => {
    const catalogue = buildCatalogue(questionList ?? []);
    const first = catalogue.categories[0]?.id;
    return {
      ...catalogue,
      initial: first ? { category: first, question: pick(catalogue.questions[first]) } : null,
    };
  }, [questionList]);
  const [chosen, setChosen] = useState<{
    catalogue: Record<string, WIMLTQuestion[]>;
    category: string;
    question: WIMLTQuestion | undefined;
  } | null>(null);
  const current = chosen?.catalogue === questions ? chosen : initial;

  const handleChangeCategory = useCallback(
    (category: string) => {
      if (!questions[category]) return;
      setChosen({ catalogue: questions, category, question: pick(questions[category]) });
    },
    [questions],
  );

  const handleShuffleQuestion = useCallback(() => {
    if (!current) return;
    setChosen({
      catalogue: questions,
      category: current.category,
      question: pick(questions[current.category]),
    });
  }, [current, questions]);

  return {
    activeCategory: current?.category,
    questions,
    categories,
    handleChangeCategory,
    activeQuestion: current?.question,
    handleShuffleQuestion,
  };
}
