import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawnPicture } from '../assets/assetRegistry';

const elements: Record<string, React.ComponentType<any>> = { circle: Circle, path: Path, rect: Rect };

/** A drawn picture filling its box: covering it (cut at the sides or the top and bottom) or shown whole. */
export function NodePicture({ picture, fit }: { picture: DrawnPicture; fit: 'cover' | 'contain' }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={picture.viewBox}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      aria-hidden
    >
      {picture.shapes.map(([tag, { key, ...attributes }]) => {
        const Element = elements[tag];
        return Element ? <Element key={key} {...attributes} /> : null;
      })}
    </Svg>
  );
}
