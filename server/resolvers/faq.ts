/** The club's FAQ: sections of questions in the asker's language, and a member's verdicts. */
import type { Context } from '../context';
import { type FaqQuestionRecord, type FaqSectionRecord, translated } from '../data';
import { notFound, refused } from '../errors';
import { accountData } from '../seed/account';

/**
 * Searches the sections in order and returns the first question with the id. A miss is undefined,
 * and each caller decides what it means: `faqQuestion` answers an empty list, `faqResponse`
 * throws.
 */
function findQuestion(context: Context, id: number): FaqQuestionRecord | undefined {
  for (const section of accountData(context.data).faq) {
    const question = section.questions.find((entry) => entry.id === id);
    if (question) return question;
  }
  return undefined;
}

export const resolvers = {
  Query: {
    faq: (_root: unknown, _args: unknown, context: Context) => accountData(context.data).faq,
    // The answer is a list of one question or none, so an unknown id is not an error here.
    faqQuestion: (_root: unknown, args: { question_id: number }, context: Context) => {
      const question = findQuestion(context, args.question_id);
      return question ? [question] : [];
    },
  },
  Mutation: {
    faqResponse: (
      _root: unknown,
      args: { id?: number | null; response?: number | null },
      context: Context,
    ) => {
      const member = context.requireMember();
      // A missing or null id ends in the same "not found" as an unknown one.
      const question = typeof args.id === 'number' ? findQuestion(context, args.id) : undefined;
      if (!question) throw notFound('Question not found.');
      // Null and undefined are refused here too, so a number is certain to be stored below.
      if (args.response !== 0 && args.response !== 1) {
        throw refused('The verdict is 1 or 0.', { response: ['Answer yes (1) or no (0)'] });
      }
      const { faqResponses } = accountData(context.data);
      // There is one verdict per member and question: answering 1 and then 0 leaves a single entry
      // holding 0.
      const held = faqResponses.find(
        (entry) => entry.memberId === member.id && entry.questionId === question.id,
      );
      if (held) held.response = args.response;
      else faqResponses.push({ memberId: member.id, questionId: question.id, response: args.response });
      // The verdict is stored by now, so `response` on the returned question already gives the new
      // value.
      return question;
    },
  },
  FaqSection: {
    name: (section: FaqSectionRecord, _args: unknown, context: Context) =>
      translated(section.name, context.facts.locale),
    questions: (section: FaqSectionRecord) => section.questions,
  },
  FaqQuestion: {
    question: (question: FaqQuestionRecord, _args: unknown, context: Context) =>
      translated(question.question, context.facts.locale),
    answer: (question: FaqQuestionRecord, _args: unknown, context: Context) =>
      translated(question.answer, context.facts.locale),
    // `??` lets a verdict of 0 through as 0; null is left for a visitor or a member who has not
    // answered.
    response: (question: FaqQuestionRecord, _args: unknown, context: Context) =>
      context.member
        ? (accountData(context.data).faqResponses.find(
            (entry) => entry.memberId === context.member!.id && entry.questionId === question.id,
          )?.response ?? null)
        : null,
  },
};
