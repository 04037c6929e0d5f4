import { render } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { Announced } from './Announced';

describe('Announced', () => {
  afterEach(() => jest.restoreAllMocks());

  // A receipt's outcome is its heading, which the focus says as the page opens; a note that is no heading is
  // said as it appears.
  it.each([
    [
      'an outcome beside the heading',
      false,
      [['Receipt not loaded'], ['Receipt not loaded', 'Retry failed']],
    ],
    ['the page heading', true, [[], ['Retry failed']]],
  ] as const)('%s is said once: on arrival, and on each change', (_, heading, [onArrival, afterChange]) => {
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    said.mockClear();
    const shown = (text: string) => (
      <Announced text={text} heading={heading}>
        <Text>{text}</Text>
      </Announced>
    );
    const view = render(shown('Receipt not loaded'));
    expect(said.mock.calls.map((c) => c[0])).toEqual(onArrival);
    view.rerender(shown('Retry failed'));
    expect(said.mock.calls.map((c) => c[0])).toEqual(afterChange);
  });
});
