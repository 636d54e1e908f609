/*
 * Shows one FAQ answer and takes the verdict on whether it helped. The route's id selects the
 * question, and a press sends a mutation with an optimistic response. Apollo writes that response
 * to the cache record the query reads, so the marks follow the query data and no local state holds
 * the verdict. When the mutation fails, Apollo drops the optimistic write and the former mark
 * returns.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { TextButton } from '@/components/TextButton';
import { COLOR_BLUE_DARK } from '@/theme';
import { logWarning } from '@/utils/logger';

import { FAQ_QUESTION, FAQ_RESPONSE } from './faqDocuments.gql';
import type { FaqRoutes, FaqStackScreenProps } from './routes';
import styles from './styles';

interface FaqQuestionRecord {
  /**
   * Apollo adds this to query results; the optimistic response reuses it to reach the same cache
   * record.
   */
  __typename?: string;
  id: number;
  question?: string | null;
  answer?: string | null;
  /**
   * Null or absent means no verdict yet, and then neither button is marked.
   */
  response?: number | null;
}

/** The verdicts: 1 the answer helped, 0 it did not. */
const YES = 1;
/**
 * Zero is falsy, so verdicts are compared with ===; a truthiness test would take "no" for a
 * missing verdict.
 */
const NO = 0;

/**
 * `marked` drives both the accessibility state and the styles, so what is announced and what is
 * seen cannot differ.
 */
function FeedbackButton({
  title,
  marked,
  onPress,
  testID,
}: {
  title: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TextButton
      preset="plain"
      title={title}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: marked }}
      style={[styles.feedback, marked ? styles.feedbackMarked : null]}
      titleStyle={[styles.feedbackText, marked ? styles.feedbackTextMarked : null]}
    />
  );
}

/** The answer, the question whether it helped and the two verdict buttons, the stored one marked. */
export function AnswerBody({
  question,
  onVerdict,
}: {
  question: FaqQuestionRecord;
  onVerdict: (response: number) => void;
}) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.answerBody} testID="faq-answer">
      <Text style={styles.answer}>{question.answer ?? ''}</Text>
      <View style={styles.line} />
      <Text style={styles.helped}>{t('faq.answer.text')}</Text>
      <View style={styles.feedbackRow}>
        <FeedbackButton
          title={t('faq.answer.yes')}
          marked={question.response === YES}
          onPress={() => onVerdict(YES)}
          testID="faq-yes"
        />
        <FeedbackButton
          title={t('faq.answer.no')}
          marked={question.response === NO}
          onPress={() => onVerdict(NO)}
          testID="faq-no"
        />
      </View>
    </View>
  );
}

export interface AnswerProps {
  navigation: Pick<FaqStackScreenProps<typeof FaqRoutes.Answer>['navigation'], 'goBack'>;
  route: Pick<FaqStackScreenProps<typeof FaqRoutes.Answer>['route'], 'params'>;
}

/** One question's answer; the member's verdict moves the mark at once and goes back on a failure. */
export function Answer({ navigation, route }: AnswerProps) {
  const id = route.params?.id;
  const { data, loading, error, refetch } = useQuery<{
    faqQuestion?: ReadonlyArray<FaqQuestionRecord | null> | null;
  }>(FAQ_QUESTION, { variables: { id } });
  const [respond] = useMutation(FAQ_RESPONSE);
  // The query answers with a list. An empty list, a null first entry or missing data all become
  // null, which leaves the area under the header blank.
  const question = data?.faqQuestion?.[0] ?? null;

  // With 1 stored for question 11, pressing "no" writes { id: 11, response: 0 } at once and the
  // mark moves; a rejection brings the 1 back. The catch logs the failure and keeps the rejected
  // promise from going unhandled.
  const verdict = (response: number) => {
    respond({
      variables: { id, response },
      optimisticResponse: {
        faqResponse: { __typename: question?.__typename ?? 'FaqQuestion', id, response },
      },
    }).catch((failure: unknown) => logWarning('FAQ', 'the verdict was not saved', failure));
  };

  // Built once for both returns below. The fallback uses ||, so an empty title also gives way to
  // the general one.
  const header = (
    <Header
      navigation={navigation}
      title={route.params?.title || 'profile:faq.list.title'}
      bgColor={COLOR_BLUE_DARK}
    />
  );
  // An error replaces the screen only when there is nothing to show; data already loaded stays
  // visible.
  if (error && !data) {
    return (
      <View style={styles.screen}>
        {header}
        <ErrorWithRetry refetch={() => refetch()} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="faq-answer-screen">
      {header}
      <ScrollView style={styles.answerScroll}>
        {loading ? <ActivityIndicator style={styles.refreshing} testID="faq-answer-loading" /> : null}
        {question ? <AnswerBody question={question} onVerdict={verdict} /> : null}
      </ScrollView>
    </View>
  );
}

export default Answer;
