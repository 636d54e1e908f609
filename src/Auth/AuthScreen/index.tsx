import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';

import { keyboardAvoidingBehavior } from '../keyboard';
import { SplashBackground } from '../SplashBackground';
import styles from './styles';

export interface AuthScreenProps {
  /** Shown centred in the title box. */
  title?: string;
  /** The screen's fields. */
  children?: ReactNode;
  /** The main control, in the footer under the content. */
  submit?: ReactNode;
  /** A further control in the action area under the submit control. */
  action?: ReactNode;
  /** The header's back button. */
  onBack?: () => void;
  hideTitle?: boolean;
  hideAction?: boolean;
  testID?: string;
}

const noop = () => {};

/** The frame of the sign-in stack's screens: splash picture, transparent header, title, fields and footer. */
export function AuthScreen({
  title,
  children,
  submit,
  action,
  onBack = noop,
  hideTitle = false,
  hideAction = false,
  testID = 'auth-screen',
}: AuthScreenProps) {
  return (
    <View style={styles.root} testID={testID}>
      <SplashBackground />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <Header bgColor="transparent" onPressBack={onBack} />
            <View style={styles.column}>
              {hideTitle ? null : (
                <View style={styles.titleBox} testID={`${testID}-title-box`}>
                  {title ? (
                    <Text style={styles.title} testID={`${testID}-title`}>
                      {title}
                    </Text>
                  ) : null}
                </View>
              )}
              <View style={styles.content}>{children}</View>
              <View style={styles.footer}>
                {submit}
                {hideAction ? null : (
                  <View style={styles.actionArea} testID={`${testID}-action`}>
                    {action}
                  </View>
                )}
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}

export default AuthScreen;
