/*
 * Loads the FAQ and draws a card per section, with its questions as links. Pressing a link opens
 * the Answer route with the question's id, which that screen queries by, and its text, which
 * becomes the header title. The header stays in place while the body changes between loader, retry
 * view and list.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { Loader } from '@/components/Loader';
import { TextButton } from '@/components/TextButton';
import { COLOR_BLUE_DARK } from '@/theme';

import { FAQ } from './faqDocuments.gql';
import { faqSectionName } from './faqSectionName';
import { FaqRoutes, type FaqStackScreenProps } from './routes';
import styles from './styles';

interface FaqSectionRecord {
  id: number;
  name?: string | null;
  /**
   * Both the list and its entries may be null: a null list renders as no questions, and a null
   * entry is skipped during rendering.
   */
  questions?: ReadonlyArray<{ id: number; question?: string | null } | null> | null;
}

export interface FaqListProps {
  /**
   * Narrowed to the two calls used here, so a plain object with them is enough to render the list.
   */
  navigation: Pick<FaqStackScreenProps<typeof FaqRoutes.List>['navigation'], 'navigate' | 'goBack'>;
}

/** The FAQ's sections, each with its questions as links to their answers. */
export function FaqList({ navigation }: FaqListProps) {
  const { data, loading, error, refetch } = useQuery<{ faq?: ReadonlyArray<FaqSectionRecord | null> | null }>(
    FAQ,
  );
  const header = <Header navigation={navigation} title="profile:faq.list.title" bgColor={COLOR_BLUE_DARK} />;
  let body;
  // Both checks also ask for missing data, so a list already held is not replaced by the loader or
  // the retry view when a later load runs or fails.
  if (loading && !data) body = <Loader />;
  else if (error && !data) body = <ErrorWithRetry refetch={() => refetch()} />;
  else {
    // Null sections are removed before their ids are read, and the type guard tells the compiler
    // so. A reply without `faq` gives an empty scroll view, not an error.
    const sections = (data?.faq ?? []).filter((section): section is FaqSectionRecord => section != null);
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="faq-list">
        {sections.map((section) => (
          <View key={section.id} style={styles.card} testID={`faq-section-${section.id}`}>
            <Text style={styles.sectionName}>{faqSectionName(section.name)}</Text>
            {(section.questions ?? []).map((question) =>
              question ? (
                <TextButton
                  key={question.id}
                  preset="plain"
                  accessibilityRole="link"
                  style={styles.question}
                  titleStyle={styles.questionText}
                  title={question.question ?? ''}
                  testID={`faq-question-${question.id}`}
                  onPress={() =>
                    navigation.navigate(FaqRoutes.Answer, { id: question.id, title: question.question ?? '' })
                  }
                />
              ) : null,
            )}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen} testID="faq-screen">
      {header}
      {body}
    </View>
  );
}

export default FaqList;
