export { AuthStack } from './AuthStack';
export { AuthScreen, type AuthScreenProps } from './AuthScreen';
export { AuthTextInput, type AuthTextInputProps } from './AuthTextInput';
export { Login } from './Login';
export { AUTH_ROUTES, type AuthRouteName, type AuthStackParamList, type CardValidationMode } from './routes';
export { canSignIn, signInFailure } from './loginRules';
