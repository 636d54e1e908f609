// The app's vector drawings in the browser: the same elements as react-native-svg (Svg, Path,
// Circle, Rect, Text, Defs, LinearGradient, Stop, G, ClipPath) drawn as the browser's own SVG elements, without
// the library. Like the library on the web, an element given a React Native prop (style,
// pointerEvents, an accessibility or role prop, nativeID, dataSet...) goes through
// react-native-web's element factory, so these are read as a React Native view's are and the
// layout stays the same. The others, the plain drawing attributes that the factory hands on as
// they are, are made as React elements directly (the factory's work per element, its style
// resolution among it, is the most of a drawing's cost); testID becomes data-testid as the factory
// makes it.
import { createElement } from 'react';
import { unstable_createElement } from 'react-native';

// The props react-native-web's factory reads rather than hands on (createDOMProps), and `dir`,
// for which it adds a locale provider.
const FACTORY_PROPS = new Set([
  'aria-disabled',
  'aria-hidden',
  'dataSet',
  'dir',
  'disabled',
  'focusable',
  'id',
  'lang',
  'nativeID',
  'onAccessibilityAction',
  'pointerEvents',
  'role',
  'style',
  'tabIndex',
]);

const needsFactory = (props) => {
  for (const key in props) {
    if (FACTORY_PROPS.has(key) || key.startsWith('accessibility')) return true;
  }
  return false;
};

function make(tag, props) {
  if (needsFactory(props)) return unstable_createElement(tag, props);
  const { testID, ...attributes } = props;
  if (testID != null) attributes['data-testid'] = testID;
  return createElement(tag, attributes);
}

export default function Svg({ children, ...props }) {
  return make('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props, children });
}

const shape = (tag) =>
  function SvgShape(props) {
    return make(tag, props);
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
