/** Moving through the contact flow, and showing what a step tells the member. */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { Alert } from '@/platform/alert';
import { upperFirst } from '@/utils/firstLetter';

import { EditProfileRoutes, type EditProfileStackParamList } from '../routes';
import {
  type AlertText,
  type ContactFlowParams,
  type FlowAlert,
  flowEnd,
  type FlowStep,
  SOMETHING_WENT_WRONG_KEY,
} from './contactFlow';
import { verifiedPassword } from './verifiedPassword';

/** What the contact screens need of their stack's navigation. */
export type ContactNavigation = Pick<
  NativeStackNavigationProp<EditProfileStackParamList>,
  'navigate' | 'popTo' | 'goBack' | 'addListener'
>;

/** The route parameters a contact screen reads. */
export interface ContactRoute {
  params?: ContactFlowParams;
}

export interface ContactScreenProps {
  navigation: ContactNavigation;
  route: ContactRoute;
}

export function goToStep(navigation: Pick<ContactNavigation, 'navigate'>, step: FlowStep) {
  navigation.navigate(step.route, step.params);
}

/** Ends the flow: the verified password is dropped, then the caller's action or the contact list. */
export function endFlow(navigation: Pick<ContactNavigation, 'popTo'>, params: ContactFlowParams | undefined) {
  verifiedPassword.clear();
  const end = flowEnd(params);
  if ('run' in end) end.run();
  else navigation.popTo(EditProfileRoutes.ContactSettings);
}

function textOf(t: TFunction, text: AlertText): string {
  return 'key' in text ? String(t(text.key)) : text.text;
}

const capitalized = (text: string) => upperFirst(text, { restLower: true });

/** Shows the alert of a step; its title and "Something went wrong" have only their first letter raised. */
export function showFlowAlert(t: TFunction, alert: FlowAlert) {
  const title = alert.title ? capitalized(textOf(t, alert.title)) : '';
  const message = textOf(t, alert.message);
  Alert.alert(
    title,
    'key' in alert.message && alert.message.key === SOMETHING_WENT_WRONG_KEY ? capitalized(message) : message,
  );
}
