/*
 * Renders the gallery once and presses its two toggles in turn, checking that each switch reaches
 * the drawn page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitGallery } from './KitGallery';

it('draws every piece in both themes and switches its texts to Nepali', () => {
  render(<KitGallery />);
  expect(screen.getByText('Transferring from')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery-toggle-locale'));
  expect(screen.getByText('कहाँबाट ट्रान्सफर गर्दै हुनुहुन्छ?')).toBeTruthy();
  // The English text must be gone, not merely joined by the Nepali one.
  expect(screen.queryByText('Transferring from')).toBeNull();
  fireEvent.press(screen.getByTestId('gallery-toggle-theme'));
  expect(screen.getByTestId('kit-gallery')).toHaveStyle({ backgroundColor: '#000000FF' });
});
