import { useImperativeHandle, useRef } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Dash, type DashProps } from '@/components/Dash';
import { ModalSelector, type ModalSelectorHandle, type ModalSelectorProps } from '@/components/ModalSelector';

import { ArrowIcon } from './ArrowIcon';
import styles from './styles';

export interface SelectorProps<T> extends Omit<ModalSelectorProps<T>, 'style'> {
  /** Shown above the value. */
  label?: string;
  disabled?: boolean;
  /** The inputs of a dashed underline drawn under the value; no underline without them. */
  dashStyle?: DashProps;
  /** Style of the whole row. */
  style?: StyleProp<ViewStyle>;
}

/** A labelled form row around a modal selector, with an arrow at its right. */
export function Selector<T>({
  label = '',
  disabled = false,
  dashStyle,
  style,
  selectStyle,
  selectTextStyle,
  testID = 'selector',
  ref,
  ...selectorProps
}: SelectorProps<T>) {
  const selector = useRef<ModalSelectorHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => selector.current?.open(), close: () => selector.current?.close() }),
    [],
  );

  return (
    <Pressable
      onPress={() => selector.current?.open()}
      disabled={disabled}
      style={[styles.row, style]}
      testID={`${testID}-row`}
      // The value inside is the control that assistive technology sees.
      accessible={false}
      focusable={false}
    >
      <View style={styles.content}>
        {label !== '' ? (
          <Text style={styles.label} testID={`${testID}-label`}>
            {label}
          </Text>
        ) : null}
        <ModalSelector
          {...selectorProps}
          ref={selector}
          disabled={disabled}
          testID={testID}
          selectStyle={selectStyle ?? styles.selectStyle}
          selectTextStyle={
            selectTextStyle ?? [styles.selectTextStyle, disabled ? styles.selectTextDisabled : null]
          }
        />
        {dashStyle ? <Dash testID={`${testID}-dash`} {...dashStyle} /> : null}
      </View>
      <View style={styles.arrow} testID={disabled ? `${testID}-arrow-disabled` : `${testID}-arrow`}>
        <ArrowIcon disabled={disabled} />
      </View>
    </Pressable>
  );
}

export default Selector;
