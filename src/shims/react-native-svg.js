// The app's vector drawings in the browser: the same elements as react-native-svg (Svg, Path,
// Circle, Rect, Text, Defs, LinearGradient, Stop, G, ClipPath) drawn as the browser's own SVG elements, without
// the library. Like the library on the web, each goes through react-native-web's element factory,
// so style, size and testID are read as a React Native view's are and the layout stays the same.
import { unstable_createElement } from 'react-native';

export default function Svg({ children, ...props }) {
  return unstable_createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props, children });
}

const shape = (tag) =>
  function SvgShape(props) {
    return unstable_createElement(tag, props);
  };

export { Svg };
export const Path = shape('path');
export const Circle = shape('circle');
export const Rect = shape('rect');
export const Text = shape('text');
export const Defs = shape('defs');
export const LinearGradient = shape('linearGradient');
export const Stop = shape('stop');
export const G = shape('g');
export const ClipPath = shape('clipPath');
