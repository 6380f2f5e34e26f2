/*
 * Draws one level's quiz as numbered questions with radio options, and under them either the Check
 * button or the verdict. Answers and the finished flag come from `useQuizAnswers`, and scoring
 * compares the answers by position with each question's own. A tap goes through `choose` and
 * returns as new answers on the next render; `check` submits them, and the verdict replaces the
 * button once the learner's record holds a full list.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, useAppTheme } from '@/core';

import type { LevelContent } from '../../newsTypes';
import { QUIZ_CORRECT_COLOR } from './getOptionStyles';
import { QuizOption } from './QuizOption';
import { correctAnswersOf, getFeedback, isPerfectQuizScore } from './quizScoring';
import { useQuizAnswers } from './useQuizAnswers';

type Props = { levelContent: LevelContent; newsId: string };

const NO_QUESTIONS = '暂时没有题目';

/** The level's quiz under the article: choose, check, then the marked answers and a verdict. */
export function QuizList({ levelContent, newsId }: Props) {
  const { colors } = useAppTheme();
  // A level without a quiz counts as an empty list, which shows the notice and leaves out both
  // button and verdict.
  const questions = levelContent.quiz ?? [];
  // Answers are one-based texts while options are counted from zero: a tap on the second option
  // passes 1 and is kept as '2', so the options below compare with `String(k + 1)`.
  const quiz = useQuizAnswers(newsId, levelContent.level, questions);
  const correct = correctAnswersOf(questions);
  // Affects only the verdict's colour. With two of three right it is false, and `getFeedback`
  // gives "Nice effort! 2/3".
  const perfect = isPerfectQuizScore(quiz.answers, correct);

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" variant="subheading" weight="bold" style={styles.heading}>
        Quiz
      </Text>
      {questions.length === 0 && <Text tone="tertiary">{NO_QUESTIONS}</Text>}
      {questions.map((question, q) => (
        <View key={q} accessibilityRole="radiogroup" style={styles.question}>
          <Text variant="lead" weight="medium" style={styles.questionText}>
            {`${q + 1}. ${question.question}`}
          </Text>
          {question.options.map((option, k) => (
            <QuizOption
              key={k}
              text={option}
              chosen={quiz.answers[q] === String(k + 1)}
              correct={question.answer === String(k + 1)}
              finished={quiz.finished}
              onPress={() => quiz.choose(q, k)}
            />
          ))}
        </View>
      ))}
      {questions.length > 0 && (
        <View style={styles.bottom}>
          {quiz.finished ? (
            <Text
              variant="subheading"
              weight="bold"
              color={perfect ? QUIZ_CORRECT_COLOR : colors.accent}
              style={styles.verdict}
            >
              {getFeedback(quiz.answers, correct)}
            </Text>
          ) : (
            <Button
              theme="orange"
              block
              disabled={quiz.checkDisabled}
              onPress={() => void quiz.check()}
            >
              Check
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  heading: { letterSpacing: 1, textTransform: 'uppercase' },
  question: { gap: 4 },
  questionText: { lineHeight: 24, marginBottom: 4 },
  bottom: { paddingTop: 8 },
  verdict: { textAlign: 'center' },
});
