import { gql } from '@apollo/client';

/** The FAQ sections with their questions. */
export const FAQ = gql`
  query FAQ {
    faq {
      id
      name
      questions {
        id
        question
      }
    }
  }
`;

/** One question with its answer and the member's verdict; the screen reads the first entry. */
export const FAQ_QUESTION = gql`
  query FaqQuiestion($id: Int!) {
    faqQuestion(question_id: $id) {
      id
      question
      answer
      response
    }
  }
`;

/** The member's verdict on an answer: 1 it helped, 0 it did not. */
export const FAQ_RESPONSE = gql`
  mutation FAQResponse($id: Int, $response: Int) {
    faqResponse(id: $id, response: $response) {
      id
      response
    }
  }
`;

export const faqDocuments = { FAQ, FAQ_QUESTION, FAQ_RESPONSE } as const;
