import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { HeaderButton } from '../HeaderButton';

export interface ActionsDropdownProps {
  actions?: [string, string][];
  onSelectAction: (key: string) => void;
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
  return (
    <>
      <Pressable
        style={styles.anchor}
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
              <Pressable
                key={key}
                style={styles.item}
                accessibilityRole="menuitem"
                testID={`header-action-${key}`}
                onPress={() => {
                  setOpen(false);
                  onSelectAction(key);
                }}
              >
                <Text style={styles.itemText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 8,
    top: 24,
    width: 160,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemText: { textAlign: 'center', color: 'rgba(0, 0, 0, .87)', fontSize: 14 },
});
