import { createElement } from 'react';

import type { NodeIconProps } from './startIcons';

/** An icon drawn with the page's own svg elements, as lucide draws it, hidden from assistive technology as well. */
export function NodeIcon({ node, size, color, strokeWidth, filled }: NodeIconProps) {
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: filled ? color : 'none',
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'aria-hidden': true,
    },
    node.map(([tag, { key, ...attributes }]) => createElement(tag, { key, ...attributes })),
  );
}
