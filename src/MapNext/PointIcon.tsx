/** A point icon drawn as a component (the mode buttons); the map's markers draw its markup. */
import Svg, { Circle, type CircleProps, Path, type PathProps, Rect, type RectProps } from 'react-native-svg';

import type { IconName } from './mapPoints';
import { iconDrawing, PIN_VIEW_BOX, type Shape } from './pointIconShapes';

/**
 * The `default` branch draws a path for each tag other than `circle` and `rect`, so a new tag in
 * `Shape` would end up here without a type error. The casts are unchecked: the props must really
 * fit the tag.
 */
function ShapeElement({ shape }: { shape: Shape }) {
  switch (shape.tag) {
    case 'circle':
      return <Circle {...(shape.props as CircleProps)} />;
    case 'rect':
      return <Rect {...(shape.props as RectProps)} />;
    default:
      return <Path {...(shape.props as PathProps)} />;
  }
}

export function PointIcon({ icon }: { icon: IconName }) {
  // The height follows from the width: a size of 40 gives a drawing 40 wide and 50 tall.
  const { size, shapes } = iconDrawing(icon);
  return (
    <Svg width={size} height={size * 1.25} viewBox={PIN_VIEW_BOX}>
      {shapes.map((shape, index) => (
        <ShapeElement key={index} shape={shape} />
      ))}
    </Svg>
  );
}
