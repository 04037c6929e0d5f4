/*
 * Draws an icon from a list of tag and attribute pairs, turning each known tag into its
 * react-native-svg component inside one Svg that sets the shared colour and stroke.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { NodeIconProps } from './startIcons';

const elements: Record<string, React.ComponentType<any>> = {
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
};

/** An icon drawn from its elements, as lucide draws it. */
export function NodeIcon({ node, size, color, strokeWidth, filled }: NodeIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      {node.map(([tag, { key, ...attributes }]) => {
        const Element = elements[tag];
        // A tag outside the table, such as `g`, is skipped silently; `key` is passed by itself
        // because React warns when it arrives in a spread.
        return Element ? <Element key={key} {...attributes} /> : null;
      })}
    </Svg>
  );
}
