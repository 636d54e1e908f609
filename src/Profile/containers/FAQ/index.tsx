import { createRouteStack } from '@/navigation/createRouteStack';

import { Answer } from './Answer';
import { FaqList } from './FaqList';
import { FaqRoutes, type FaqStackParamList } from './routes';

/** The FAQ: the sections with their questions, and one question's answer. */
export const FAQ = createRouteStack<FaqStackParamList>(Object.values(FaqRoutes), {
  [FaqRoutes.List]: FaqList,
  [FaqRoutes.Answer]: Answer,
});

export default FAQ;
