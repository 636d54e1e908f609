/*
 * Shows a button that opens a modal menu and reports the key of the chosen action. A single open
 * flag links the two: the button sets it, while the backdrop, a close request from the system or a
 * choice clears it. The component only passes keys back; running the action is left to the caller.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TextButton } from '@/components/TextButton';

import { HeaderButton } from '../HeaderButton';
import styles from './ActionsDropdown.styles';

export interface ActionsDropdownProps {
  /**
   * Pairs of key and label; the key also serves as the React key and in the test id, so it must be
   * unique.
   */
  actions?: [string, string][];
  onSelectAction: (key: string) => void;
  /**
   * Null or undefined gives the three dots.
   */
  icon?: React.ReactNode;
}

function DotsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill="#fff" />
      <Circle cx={12} cy={12} r={2} fill="#fff" />
      <Circle cx={12} cy={19} r={2} fill="#fff" />
    </Svg>
  );
}

/** A menu button that opens a list of labelled actions at the right edge. */
export function ActionsDropdown({ actions = [], onSelectAction, icon }: ActionsDropdownProps) {
  const [open, setOpen] = useState(false);
  // HeaderButton is pressable itself, so it is wrapped in a view that takes no touches and the
  // outer Pressable gets the tap. The menu lies inside the backdrop, so a tap on the menu's
  // padding closes it too.
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.anchor, pressed && styles.pressed]}
        onPress={() => setOpen(true)}
        testID="header-actions"
        accessibilityRole="button"
      >
        <View pointerEvents="none">{HeaderButton(icon ?? <DotsIcon />)}</View>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="header-actions-backdrop">
          <View style={styles.menu} accessibilityRole="menu">
            {actions.map(([key, label]) => (
              <TextButton
                key={key}
                preset="plain"
                style={styles.item}
                titleStyle={styles.itemText}
                title={label}
                accessibilityRole="menuitem"
                testID={`header-action-${key}`}
                onPress={() => {
                  // Closing is requested first, then the key is handed over.
                  setOpen(false);
                  onSelectAction(key);
                }}
              />
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
