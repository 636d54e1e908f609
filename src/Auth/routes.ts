/** Route names and parameters of the sign-in stack. */

/** How the card screen opens: "qr" starts the camera at once, "manual" (the default) waits for typing. */
export type CardValidationMode = 'qr' | 'manual';

export type AuthStackParamList = {
  Login: undefined;
  CardValidation: { mode?: CardValidationMode } | undefined;
  /** `card`: the card text as the server accepted it. */
  CardActivation: { card: string };
  Confirmation: { phone: string; username: string; card: string };
  ResetPassword: undefined;
  RestoreConfirmation: { phone: string };
};

export type AuthRouteName = keyof AuthStackParamList;

export const AUTH_ROUTES = [
  'Login',
  'CardValidation',
  'CardActivation',
  'Confirmation',
  'ResetPassword',
  'RestoreConfirmation',
] as const satisfies readonly AuthRouteName[];
