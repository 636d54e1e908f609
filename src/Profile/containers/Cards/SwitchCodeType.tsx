/*
 * Shows a header button that offers the other card code form. It holds no state: the current form
 * comes in as a prop, the press goes out through `onPress`, and the icon changes once the caller
 * passes the new form back.
 */
import { Pressable } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CODE_QR, type CodeType } from '@/store/profile';
import { OPACITY_PRESSED } from '@/theme';

function BarcodeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 5v14M6 5v14M8 5v14M11 5v14M14 5v14M16 5v14M19 5v14M21 5v14"
        stroke="#fff"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/**
 * Three outlined squares stand for a QR code's corner markers, two filled ones for its data.
 */
function QrIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} stroke="#fff" strokeWidth={1.6} fill="none" />
      <Rect x={14} y={3} width={7} height={7} stroke="#fff" strokeWidth={1.6} fill="none" />
      <Rect x={3} y={14} width={7} height={7} stroke="#fff" strokeWidth={1.6} fill="none" />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3z" fill="#fff" />
    </Svg>
  );
}

/** The header's code-form switch: its icon shows the form a press selects. */
export function SwitchCodeType({ form, onPress }: { form: CodeType; onPress: () => void }) {
  // The opposite of the current form, by the same test as the icon below: with `CODE_QR` the label
  // is `barcode` and the bars are drawn; any other form gives `qr`. The two tests have to change
  // together.
  const next = form === CODE_QR ? 'barcode' : 'qr';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={next}
      testID="cards-switch-code"
      style={({ pressed }) => ({
        width: 48,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? OPACITY_PRESSED : 1,
      })}
    >
      {form === CODE_QR ? <BarcodeIcon /> : <QrIcon />}
    </Pressable>
  );
}
