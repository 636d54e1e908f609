import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { TextButton } from '@/components/TextButton';
import { alert } from '@/platform/alert';
import { type PointerPress, pointerPress } from '@/platform/pointerPress';
import { services } from '@/registry';
import { useAppSelector } from '@/store/hooks';
import { selectHasNetConnection } from '@/store/wrapper';
import { COLOR_HEADER } from '@/theme';
import { isRecord } from '@/utils/isRecord';
import { logWarning } from '@/utils/logger';

import { AuthTextInput } from '../AuthTextInput';
import { LockIcon, QvLogo, ScanIcon, UserIcon } from '../icons';
import { keyboardAvoidingBehavior } from '../keyboard';
import { canSignIn, fieldsEditable, signInFailure } from '../loginRules';
import { AuthRoutes, type AuthStackScreenProps } from '../routes';
import { SplashBackground } from '../SplashBackground';
import { setAuthStatusBar } from '../statusBar';
import styles, { LOGO_HEIGHT } from './styles';

export const LOGO_ANIMATION_MS = 250;
export const BLUR_DELAY_MS = 100;

export type LoginProps = Pick<AuthStackScreenProps<typeof AuthRoutes.Login>, 'navigation'> & {
  /** Tells when a press of the pointer is over (tests). */
  pointer?: PointerPress;
};

/** The failure as it may be written to the console: the refusal's code and text, or the error's message. */
function describeFailure(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure)) return `error: ${String(failure.error)}, message: ${String(failure.message)}`;
  return failure;
}

/**
 * Password sign-in. A successful grant stores the token, and the app's root
 * worker leaves this stack; the screen itself only keeps its spinner.
 */
export function Login({ navigation, pointer = pointerPress }: LoginProps) {
  const { t } = useTranslation('common');
  const hasNetConnection = useAppSelector(selectHasNetConnection);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [focused, setFocused] = useState(false);
  const [logo] = useState(() => new Animated.Value(1));

  // Read by the grant and the retry, which may run from an older render.
  const fields = useRef({ username: '', password: '' });
  const inFlight = useRef(false);
  const failedToAuthorize = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelBlur = useRef<(() => void) | null>(null);
  const submitButton = useRef<View>(null);

  const allowed = canSignIn({ waiting, username, password, hasNetConnection });
  const editable = fieldsEditable({ waiting, hasNetConnection });

  const signIn = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setWaiting(true);
    failedToAuthorize.current = false;
    try {
      await services().OAuthAPI.grant({ ...fields.current });
      // Stored: the Profile tab switches away from this stack; the spinner stays until then.
    } catch (failure) {
      inFlight.current = false;
      setWaiting(false);
      logWarning('Login', 'Login caught error', describeFailure(failure));
      const { messageKey, retry } = signInFailure(failure);
      failedToAuthorize.current = retry;
      alert(t('wrapper.errors.error'), t(messageKey));
    }
  }, [t]);

  // A sign-in that failed for want of a connection is tried again once the device is online.
  const wasOnline = useRef(hasNetConnection);
  useEffect(() => {
    const before = wasOnline.current;
    wasOnline.current = hasNetConnection;
    if (!before && hasNetConnection && failedToAuthorize.current) void signIn();
  }, [hasNetConnection, signIn]);

  useEffect(() => navigation.addListener('focus', setAuthStatusBar), [navigation]);

  useEffect(
    () => () => {
      cancelBlur.current?.();
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const animateLogo = (toValue: number) => {
    Animated.timing(logo, { toValue, duration: LOGO_ANIMATION_MS, useNativeDriver: false }).start();
  };

  const onFieldFocus = () => {
    cancelBlur.current?.();
    cancelBlur.current = null;
    if (blurTimer.current) {
      clearTimeout(blurTimer.current);
      blurTimer.current = null;
    }
    setFocused(true);
    animateLogo(0);
  };

  // A press on the page takes the focus as it starts: the form keeps its place until the press is
  // over, so that the button pressed (Sign in) is still under the pointer when it is let go.
  const onFieldBlur = () => {
    cancelBlur.current?.();
    cancelBlur.current = pointer.afterPress(() => {
      cancelBlur.current = null;
      if (blurTimer.current) clearTimeout(blurTimer.current);
      blurTimer.current = setTimeout(() => {
        blurTimer.current = null;
        setFocused(false);
      }, BLUR_DELAY_MS);
      animateLogo(1);
    });
  };

  const onPressSignIn = () => {
    if (!allowed) return;
    setFocused(false);
    void signIn();
    // The press gave the button the focus, and the wait disables it, which takes the focus away
    // again: the button lets it go before the wait is drawn (the grant's request has gone), or
    // the browser works out the page's styles in the middle of that draw to see whether the
    // disabled button may keep it.
    submitButton.current?.blur();
  };

  const onSubmitKey = () => {
    if (allowed) void signIn();
  };

  const logoShown = logo.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  const formShift = logo.interpolate({ inputRange: [0, 1], outputRange: [-LOGO_HEIGHT, 0] });

  return (
    <View style={styles.root} testID="auth-login">
      <SplashBackground />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior} testID="login-screen">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.content}>
              {hasNetConnection ? null : (
                <View style={styles.banner} testID="login-offline-banner">
                  <Text style={styles.bannerText}>{t('auth.login.error.noConnection')}</Text>
                </View>
              )}
              <Animated.View style={[styles.logo, { opacity: logoShown, transform: [{ scale: logoShown }] }]}>
                <QvLogo />
              </Animated.View>
              <Animated.View style={[styles.form, { transform: [{ translateY: formShift }] }]}>
                <AuthTextInput
                  testID="login-username"
                  label={t('auth.login.username')}
                  icon={<UserIcon />}
                  value={username}
                  editable={editable}
                  autoCorrect={false}
                  autoCapitalize="none"
                  autoComplete="username"
                  onChangeText={(text) => {
                    fields.current.username = text;
                    setUsername(text);
                  }}
                  onFocus={onFieldFocus}
                  onBlur={onFieldBlur}
                  onSubmitEditing={onSubmitKey}
                />
                <AuthTextInput
                  testID="login-password"
                  label={t('auth.login.password')}
                  icon={<LockIcon />}
                  value={password}
                  editable={editable}
                  secureTextEntry
                  autoCorrect={false}
                  autoCapitalize="none"
                  autoComplete="current-password"
                  onChangeText={(text) => {
                    fields.current.password = text;
                    setPassword(text);
                  }}
                  onFocus={onFieldFocus}
                  onBlur={onFieldBlur}
                  onSubmitEditing={onSubmitKey}
                />
                {focused ? null : (
                  <TextButton
                    preset="plain"
                    style={styles.resetLink}
                    titleStyle={styles.linkText}
                    testID="login-reset"
                    accessibilityRole="link"
                    title={t('auth.login.reset')}
                    onPress={() => navigation.navigate(AuthRoutes.ResetPassword)}
                  />
                )}
                <View style={[styles.buttonBlock, focused && styles.buttonBlockFocused]}>
                  <TextButton
                    preset="plain"
                    style={styles.button}
                    titleStyle={styles.buttonText}
                    disabledStyle={styles.buttonDisabled}
                    disabledTitleStyle={styles.buttonTextDisabled}
                    ref={submitButton}
                    testID="login-submit"
                    title={t('auth.login.signIn')}
                    disabled={!allowed}
                    loading={waiting}
                    spinnerColor={COLOR_HEADER}
                    spinnerTestID="login-spinner"
                    onPress={onPressSignIn}
                  />
                </View>
              </Animated.View>
              {focused ? null : (
                <View style={styles.links}>
                  <TextButton
                    preset="plain"
                    style={styles.link}
                    titleStyle={styles.linkText}
                    testID="login-registration"
                    accessibilityRole="link"
                    title={t('auth.login.registration')}
                    onPress={() => navigation.navigate(AuthRoutes.CardValidation)}
                  />
                  <TextButton
                    preset="plain"
                    style={styles.qrLink}
                    titleStyle={styles.qrText}
                    testID="login-qrcode"
                    accessibilityRole="link"
                    icon={<ScanIcon />}
                    title={t('auth.login.QRCode')}
                    onPress={() => navigation.navigate(AuthRoutes.CardValidation, { mode: 'qr' })}
                  />
                </View>
              )}
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default Login;
