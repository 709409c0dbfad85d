/*
 * Shows the picker and passes the chosen question on to the answer screen. The request's results
 * go into the hook, which holds the active category and question and returns the handlers that the
 * chips and the shuffle button call. The board and the post button read the same active question,
 * so the text and id sent on are those of the question on display.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mostLikelyApi } from '@app/core/api/apiObjects';
import { useAPIRequest, useNavigation } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import { ArcadeWhoIsMostLikelyToBackground } from '../components/ArcadeWhoIsMostLikelyToBackground';
import { ArcadeWhoIsMostLikelyToHeader } from '../components/ArcadeWhoIsMostLikelyToHeader';
import { ArcadeWhoIsMostLikelyToPostQuestionButton } from '../components/ArcadeWhoIsMostLikelyToPostQuestionButton';
import { ArcadeWhoIsMostLikelyToShuffleQuestionButton } from '../components/ArcadeWhoIsMostLikelyToShuffleQuestionButton';
import { ArcadeWhoIsMostLikelyToWhiteboard } from '../components/ArcadeWhoIsMostLikelyToWhiteboard';
import { ArcadeWhoisMostLikelyToCategories } from '../components/ArcadeWhoisMostLikelyToCategories';
import { useArcadeWIMLTCategories } from '../useArcadeWIMLTCategories';

/** Who Is Most Likely To: pick a category, shuffle a question and post it to answer it first. */
export function ArcadeWhoIsMostLikelyToScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A failed catalogue leaves the picker empty; the player leaves with the close button.
  const { data } = useAPIRequest(mostLikelyApi.getMostLikelyGameQuestions);
  // While the request has no data the hook is given undefined, and it returns no categories and no
  // active question.
  const {
    activeCategory,
    categories,
    handleChangeCategory,
    activeQuestion,
    handleShuffleQuestion,
  } = useArcadeWIMLTCategories(data?.results);

  // The active question is a dependency, so a shuffle rebuilds the callback; without it, a post
  // would send the question from an earlier render.
  const onPostQuestion = useCallback(() => {
    // The button stays pressable with an empty board; the press then does nothing.
    if (!activeQuestion) return;
    goTo(navigation, 'ArcadeWhoIsMostLikelyToSendQuestion', {
      questionStr: activeQuestion.question,
      questionId: activeQuestion.id,
    });
  }, [activeQuestion, navigation]);

  // The hook selects by id alone, so the title a chip reports is dropped. Below the body the
  // margin is the bottom inset, 34 for example, or 12 when the inset is 0.
  return (
    <View style={styles.screen} testID="wimlt-picker">
      <ArcadeWhoIsMostLikelyToBackground />
      <ArcadeWhoIsMostLikelyToHeader />
      <ArcadeWhoisMostLikelyToCategories
        categories={categories}
        activeCategory={activeCategory}
        onCategoryPress={(_title, id) => handleChangeCategory(id)}
      />
      <View style={[styles.body, { marginBottom: insets.bottom === 0 ? 12 : insets.bottom }]}>
        <ArcadeWhoIsMostLikelyToWhiteboard question={activeQuestion?.question} />
        <ArcadeWhoIsMostLikelyToShuffleQuestionButton onShuffle={handleShuffleQuestion} />
        <ArcadeWhoIsMostLikelyToPostQuestionButton onPostQuestion={onPostQuestion} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3b1a8f' },
  body: { flex: 1, marginTop: 32, marginHorizontal: 16, justifyContent: 'space-evenly' },
});
