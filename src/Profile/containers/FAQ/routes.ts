/** Route names and parameters of the FAQ's own stack. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export const FaqRoutes = {
  List: 'List',
  Answer: 'Answer',
} as const;

export type FaqRouteName = (typeof FaqRoutes)[keyof typeof FaqRoutes];

/** `Answer`: the question's id and its text, the header's title. */
export interface AnswerParams {
  id: number;
  title?: string;
}

export type FaqStackParamList = {
  [FaqRoutes.List]: undefined;
  [FaqRoutes.Answer]: AnswerParams;
};

export type FaqStackScreenProps<R extends FaqRouteName> = NativeStackScreenProps<FaqStackParamList, R>;
