/*
 * Draws text as a QR code or a Code 128 barcode in SVG. Both components take modules from the
 * encoders and let the viewBox count modules across, which leaves the scaling to SVG. The encoding
 * is memoised on the value, so a new size or colour does not encode again.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { barRuns, code128Pattern, qrMatrix } from './encoders';

export { barRuns, code128Pattern, qrMatrix } from './encoders';
export type { BarPattern, QrMatrix } from './types';

const QUIET_MODULES = 2;

export interface QrCodeProps {
  value: string;
  /** Side of the drawn square, quiet zone included. */
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** `value` as a QR code drawn in SVG, one path for all dark modules. */
export function QrCode({ value, size, color = '#000', backgroundColor = '#fff', testID }: QrCodeProps) {
  const { path, modules } = useMemo(() => {
    const matrix = qrMatrix(value);
    let d = '';
    matrix.dark.forEach((row, y) =>
      row.forEach((dark, x) => {
        // Each dark module is a closed 1 by 1 square shifted by the quiet zone: column 0 in row 3
        // gives `M2 5h1v1h-1z`.
        if (dark) d += `M${x + QUIET_MODULES} ${y + QUIET_MODULES}h1v1h-1z`;
      }),
    );
    // The quiet zone counts on both sides: 21 modules make a viewBox 25 wide.
    return { path: d, modules: matrix.size + QUIET_MODULES * 2 };
  }, [value]);
  return (
    <View testID={testID} accessibilityLabel={value} accessibilityRole="image">
      <Svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
        <Rect x={0} y={0} width={modules} height={modules} fill={backgroundColor} />
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}

export interface Code128Props {
  value: string;
  height: number;
  /** Width of one module in points. */
  barWidth?: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** `value` as a Code 128 barcode drawn in SVG; nothing when the value cannot be encoded. */
export function Code128({
  value,
  height,
  barWidth = 1.3,
  color = '#000',
  backgroundColor = '#fff',
  testID,
}: Code128Props) {
  const pattern = useMemo(() => code128Pattern(value), [value]);
  // Stays below the hook, so the same hooks run whether or not the value can be encoded.
  if (!pattern) return null;
  const quiet = 10;
  // A pattern of 101 modules gives 121 with both margins, 157.3 points wide at the default
  // `barWidth`.
  const modules = pattern.length + quiet * 2;
  return (
    <View testID={testID} accessibilityLabel={value} accessibilityRole="image">
      <Svg
        width={modules * barWidth}
        height={height}
        viewBox={`0 0 ${modules} ${height}`}
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={modules} height={height} fill={backgroundColor} />
        {barRuns(pattern).map(([start, width]) => (
          <Rect key={start} x={start + quiet} y={0} width={width} height={height} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
