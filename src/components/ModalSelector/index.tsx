import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Modal,
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { type IconInput, renderIcon } from '@/components/DIZODevove/HeaderButton';

import { SelectedMark } from './SelectedMark';
import styles, { LIST_HEADER_COLOR } from './styles';

export type OptionKey = string | number;

/** The operations a screen may call on its selector. */
export interface ModalSelectorHandle {
  /** Shows the list. */
  open(): void;
  /** Hides the list without delivering anything. */
  close(): void;
}

export interface ModalSelectorProps<T> {
  /** The options, in display order. */
  data: readonly T[];
  /** Receives the delivered option; `null` when back is pressed with nothing selected. */
  onChange: (option: T | null) => void;
  /** Picking an option delivers it and closes the list. */
  closeOnPick?: boolean;
  /** Identity of an option; the option's `key` by default. */
  keyExtractor?: (option: T) => OptionKey | null | undefined;
  /** Text shown for an option; the option's `label` by default. */
  labelExtractor?: (option: T) => string | null | undefined;
  /** The selected option when created, and whenever a different record is given. */
  initValue?: T | null;
  /** Title of the list's header: a translation key or a plain text. */
  title?: string;
  disabled?: boolean;
  /** Shown after the value text. */
  selectorIcon?: IconInput;
  /** Opacity of the value while pressed. */
  touchableActiveOpacity?: number;
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<ModalSelectorHandle>;
}

function defaultKey(option: unknown): OptionKey | undefined {
  const key = (option as { key?: unknown } | null | undefined)?.key;
  return typeof key === 'string' || typeof key === 'number' ? key : undefined;
}

function defaultLabel(option: unknown): string | undefined {
  const label = (option as { label?: unknown } | null | undefined)?.label;
  return label === undefined || label === null ? undefined : String(label);
}

/**
 * A value that opens a full-screen list of options; picking one delivers it.
 * The chosen option is held here, the screen learns it through `onChange`.
 */
export function ModalSelector<T>({
  data,
  onChange,
  closeOnPick = true,
  keyExtractor = defaultKey,
  labelExtractor = defaultLabel,
  initValue = null,
  title,
  disabled = false,
  selectorIcon,
  touchableActiveOpacity = 0.2,
  style,
  touchableStyle,
  childrenContainerStyle,
  selectStyle,
  selectTextStyle,
  testID = 'modal-selector',
  accessibilityLabel,
  ref,
}: ModalSelectorProps<T>) {
  const [modalVisible, setModalVisible] = useState(false);
  const [selected, setSelected] = useState<T | null>(initValue);
  const [lastInitValue, setLastInitValue] = useState<T | null>(initValue);

  // A different initial record from the caller replaces the selection.
  if (initValue !== lastInitValue) {
    setLastInitValue(initValue);
    setSelected(initValue);
  }

  const open = () => setModalVisible(true);
  const close = () => setModalVisible(false);
  useImperativeHandle(ref, () => ({ open, close }), []);

  const pick = (option: T) => {
    setSelected(option);
    if (closeOnPick) {
      onChange(option);
      close();
    }
  };

  const back = () => {
    onChange(selected);
    close();
  };

  const selectedKey = selected === null ? undefined : keyExtractor(selected);
  const selectedLabel = selected === null ? '' : (labelExtractor(selected) ?? '');
  const keyOf = (option: T, index: number) => {
    const key = keyExtractor(option);
    return key === undefined || key === null ? `index-${index}` : String(key);
  };

  return (
    <View style={style}>
      <TouchableOpacity
        onPress={open}
        disabled={disabled}
        activeOpacity={touchableActiveOpacity}
        style={touchableStyle}
        testID={`${testID}-value`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (selectedLabel || title)}
        accessibilityState={{ disabled, expanded: modalVisible }}
      >
        <View style={childrenContainerStyle}>
          <View style={[styles.selectBox, selectStyle]}>
            <Text style={[styles.selectText, selectTextStyle]} testID={`${testID}-value-text`}>
              {selectedLabel}
            </Text>
            {selectorIcon !== undefined && selectorIcon !== null ? renderIcon(selectorIcon) : null}
          </View>
        </View>
      </TouchableOpacity>
      <Modal
        visible={modalVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={back}
        testID={`${testID}-list`}
      >
        <View style={styles.sheet}>
          <Header title={title} bgColor={LIST_HEADER_COLOR} onPressBack={back} />
          <ScrollView style={styles.list}>
            {data.map((option, index) => {
              const key = keyExtractor(option);
              const isSelected = selectedKey !== undefined && selectedKey !== null && key === selectedKey;
              const label = labelExtractor(option) ?? '';
              return (
                <TouchableOpacity
                  key={keyOf(option, index)}
                  style={styles.option}
                  onPress={() => pick(option)}
                  testID={`${testID}-option-${keyOf(option, index)}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: isSelected }}
                >
                  <Text style={styles.optionText}>{label}</Text>
                  {isSelected ? (
                    <View testID={`${testID}-selected-mark`}>
                      <SelectedMark />
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

export default ModalSelector;
