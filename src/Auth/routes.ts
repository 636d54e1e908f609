/** Route names and parameters of the sign-in stack, in the order it registers them. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** How the card screen opens: "qr" starts the camera at once, "manual" (the default) waits for typing. */
export type CardValidationMode = 'qr' | 'manual';

export const AuthRoutes = {
  Login: 'Login',
  CardValidation: 'CardValidation',
  CardActivation: 'CardActivation',
  Confirmation: 'Confirmation',
  ResetPassword: 'ResetPassword',
  RestoreConfirmation: 'RestoreConfirmation',
} as const;

export type AuthRouteName = (typeof AuthRoutes)[keyof typeof AuthRoutes];

export type AuthStackParamList = {
  [AuthRoutes.Login]: undefined;
  [AuthRoutes.CardValidation]: { mode?: CardValidationMode } | undefined;
  /** `card`: the card text as the server accepted it. */
  [AuthRoutes.CardActivation]: { card: string };
  [AuthRoutes.Confirmation]: { phone: string; username: string; card: string };
  [AuthRoutes.ResetPassword]: undefined;
  [AuthRoutes.RestoreConfirmation]: { phone: string };
};

export type AuthStackScreenProps<R extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, R>;

export const AUTH_ROUTES: readonly AuthRouteName[] = Object.values(AuthRoutes);
