/*
 * Draws the sign-in stack's icons in white as SVG components. In each one the `viewBox` matches
 * the width and height, so a path unit equals a layout unit, and changing only the width and
 * height scales the drawing. `TorchIcon` alone takes a prop; the others look the same wherever
 * they are used.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// The sign-in stack's pictures, drawn as vectors.

/** The club logo, drawn to fill a 150 x 95 box. */
export function QvLogo() {
  // Everything is centred on x = 75, half the width: the frame spans 27 to 123, and `textAnchor`
  // makes both texts grow evenly from that point.
  return (
    <Svg width={150} height={95} viewBox="0 0 150 95" testID="qv-logo">
      <Rect x={27} y={4} width={96} height={64} rx={18} fill="none" stroke="#fff" strokeWidth={4} />
      <SvgText x={75} y={50} fontSize={36} fontWeight="bold" fill="#fff" textAnchor="middle">
        QV
      </SvgText>
      <SvgText x={75} y={90} fontSize={14} letterSpacing={4} fill="#fff" textAnchor="middle">
        TESSAVO
      </SvgText>
    </Svg>
  );
}

export function UserIcon() {
  // The head ends at y = 5.5 + 3.5 = 9 and the shoulders peak at 10.5, both centred on x = 9.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={5.5} r={3.5} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Path
        d="M2 17 C2 12.5 5 10.5 9 10.5 C13 10.5 16 12.5 16 17"
        fill="none"
        stroke="#fff"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function LockIcon() {
  // Both ends of the shackle stand at y = 8, the top edge of the body; if the body moves, they
  // have to move with it.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={3} y={8} width={12} height={9} rx={1.5} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Path
        d="M5.5 8 V5.5 C5.5 3.3 7 2 9 2 C11 2 12.5 3.3 12.5 5.5 V8"
        fill="none"
        stroke="#fff"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function ScanIcon() {
  // One path holds four separate corners, each begun by its own M command; the line across sits at
  // half the height.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M1 6 V1 H6 M14 1 H19 V6 M19 14 V19 H14 M6 19 H1 V14"
        fill="none"
        stroke="#fff"
        strokeWidth={1.6}
      />
      <Path d="M4 10 H16" stroke="#fff" strokeWidth={1.6} />
    </Svg>
  );
}

export function ArrowIcon() {
  // The shaft ends at x = 15, the same point as the tip of the head.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M2 9 H15 M10 4 L15 9 L10 14" fill="none" stroke="#fff" strokeWidth={1.8} />
    </Svg>
  );
}

export function CardIcon() {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16">
      <Rect x={1} y={1} width={22} height={14} rx={2} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Path d="M1 5 H23" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

/**
 * `lit` fills the handle and changes the test id, while the outline stays the same, so the icon
 * keeps its size when toggled.
 */
export function TorchIcon({ lit }: { lit: boolean }) {
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" testID={lit ? 'torch-on' : 'torch-off'}>
      <Path d="M5 9 H15 L13 22 H7 Z" fill={lit ? '#fff' : 'none'} stroke="#fff" strokeWidth={1.5} />
      <Path d="M4 3 H16 V9 H4 Z" fill="none" stroke="#fff" strokeWidth={1.5} />
    </Svg>
  );
}

export function CameraOffIcon() {
  // The lens starts at x = 32, the right edge of the body (2 + 30). The last stroke of the path
  // crosses the whole picture as the "off" mark.
  return (
    <Svg width={40} height={32} viewBox="0 0 40 32">
      <Rect x={2} y={8} width={30} height={20} rx={3} fill="none" stroke="#fff" strokeWidth={2} />
      <Path d="M32 14 L38 10 V26 L32 22 M2 2 L38 30" fill="none" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}
