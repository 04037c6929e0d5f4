import { createElement } from 'react';

import type { DrawnPicture } from '../assets/assetRegistry';

/**
 * A drawn picture with the page's own svg elements (the start pages draw it before the svg library has come),
 * filling its box: covering it or shown whole. Hidden from assistive technology, as a picture of the kit is.
 */
export function NodePicture({ picture, fit }: { picture: DrawnPicture; fit: 'cover' | 'contain' }) {
  return createElement(
    'svg',
    {
      width: '100%',
      height: '100%',
      viewBox: picture.viewBox,
      preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      'aria-hidden': true,
      style: { display: 'block' },
    },
    picture.shapes.map(([tag, { key, ...attributes }]) => createElement(tag, { key, ...attributes })),
  );
}
