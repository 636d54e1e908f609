/** Route names and parameters of the settings stack, in the order it registers them. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the settings stack; `Main`, the settings menu, is shown first. */
export const EditProfileRoutes = {
  Main: 'Main',
  BasicSettings: 'BasicSettings',
  PassportImagesSettings: 'PassportImagesSettings',
  ContactSettings: 'ContactSettings',
  NotificationsSettings: 'NotificationsSettings',
  LanguageSettings: 'LanguageSettings',
  FAQ: 'FAQ',
  Phone: 'Phone',
  Verify: 'Verify',
  VerifyNewPhone: 'VerifyNewPhone',
  NewPhone: 'NewPhone',
  NewEmail: 'NewEmail',
  CheckPassword: 'CheckPassword',
  CurrentEmail: 'CurrentEmail',
  EmailSent: 'EmailSent',
} as const;

export type EditProfileRouteName = (typeof EditProfileRoutes)[keyof typeof EditProfileRoutes];

export const EDIT_PROFILE_ROUTE_NAMES: readonly EditProfileRouteName[] = Object.values(EditProfileRoutes);

/**
 * The route parameters of the contact screens, one record for all of them (every member optional).
 * The verified password is not among them: parameters can reach the page address, the history or
 * a stored navigation state. It stays in memory for the flow (`Contacts/verifiedPassword.ts`).
 */
export interface ContactFlowParams {
  /** The phone number the flow works on. */
  phone?: string;
  /** The stored number is confirmed. */
  phoneConfirmed?: boolean;
  /** The address the flow works on. */
  email?: string | null;
  /** The stored address is confirmed. */
  emailConfirmed?: boolean;
  /** "change" replaces a stored contact; absent, the flow adds or confirms one. */
  mode?: 'change';
  /** The header title of the code screen. */
  title?: string;
  /** The code screen requests the SMS code itself when it opens. */
  sendOnMount?: boolean;
  /** Runs when the flow ends, in place of the return to the contact list. */
  onSuccess?: () => void;
  /** The explanation above the password field. */
  info?: string;
  /** Where a correct password leads. */
  successScreen?: typeof EditProfileRoutes.NewPhone | typeof EditProfileRoutes.NewEmail;
  /** The header title of the password check (none: no title). */
  headerTitle?: string;
}

export type EditProfileStackParamList = {
  [EditProfileRoutes.Main]: undefined;
  [EditProfileRoutes.BasicSettings]: undefined;
  [EditProfileRoutes.PassportImagesSettings]: undefined;
  [EditProfileRoutes.ContactSettings]: ContactFlowParams | undefined;
  [EditProfileRoutes.NotificationsSettings]: undefined;
  [EditProfileRoutes.LanguageSettings]: undefined;
  [EditProfileRoutes.FAQ]: undefined;
  [EditProfileRoutes.Phone]: ContactFlowParams | undefined;
  [EditProfileRoutes.Verify]: ContactFlowParams | undefined;
  [EditProfileRoutes.VerifyNewPhone]: ContactFlowParams | undefined;
  [EditProfileRoutes.NewPhone]: ContactFlowParams | undefined;
  [EditProfileRoutes.NewEmail]: ContactFlowParams | undefined;
  [EditProfileRoutes.CheckPassword]: ContactFlowParams | undefined;
  [EditProfileRoutes.CurrentEmail]: ContactFlowParams | undefined;
  [EditProfileRoutes.EmailSent]: ContactFlowParams | undefined;
};

export type EditProfileScreenProps<R extends EditProfileRouteName> = NativeStackScreenProps<
  EditProfileStackParamList,
  R
>;
