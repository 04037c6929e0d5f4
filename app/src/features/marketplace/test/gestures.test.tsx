/*
 * Tests the reordering of thumbnails by dragging. The test renderer computes no layout, so the
 * tiles must be given their places before a drag can find its target. The owner component stores
 * the lists it is handed and passes them back, so a second render shows the order that results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PickedImage } from '../../../core/platform/imagePicks';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { ImageFormField } from '../components/ImageFormField';

const file = (name: string): PickedImage => ({ uri: `file:///${name}`, name, size: 10 });

/** The field with an owner that passes its lists back in, as the ad form does. */
function Owner({ files, urls, seen }: { files: PickedImage[]; urls: string[]; seen: jest.Mock }) {
  const [state, setState] = useState({ files, urls });
  return (
    <ImageFormField
      files={state.files}
      urls={state.urls}
      onChanged={(f, u) => {
        seen(
          f.map((x) => x.name),
          u,
        );
        setState({ files: f, urls: u });
      }}
    />
  );
}

/**
 * Tiles are 100 wide and start 108 apart, which leaves gaps of 8: the first spans 0 to 100, the
 * second 108 to 208 and the third 216 to 316.
 */
function placeTiles(count: number) {
  for (let i = 0; i < count; i++) {
    fireEvent(screen.getByTestId(`image-tile-${i}`), 'layout', {
      nativeEvent: { layout: { x: i * 108, y: 0, width: 100, height: 100 } },
    });
  }
}

function drag(index: number, dx: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`image-tile-drag-${index}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.END, translationX: dx },
    ]),
  );
}

describe('the image field’s thumbnails', () => {
  it('moves a picture dropped on another one there, and nothing when dropped on itself or between', () => {
    const seen = jest.fn();
    renderWithKit(<Owner files={['a', 'b', 'c'].map(file)} urls={[]} seen={seen} />);
    placeTiles(3);
    drag(0, 10);
    // The first tile's centre moves from 50 to 104, inside the gap between 100 and 108, so there
    // is no target.
    drag(0, 54);
    expect(seen).not.toHaveBeenCalled();
    // The centre moves from 50 to 266, the middle of the third tile.
    drag(0, 216);
    expect(seen).toHaveBeenLastCalledWith(['b', 'c', 'a'], []);
  });

  it('shows the server’s pictures first again once a move is passed back', () => {
    const seen = jest.fn();
    renderWithKit(<Owner files={[file('a')]} urls={['https://coop.example/s.png']} seen={seen} />);
    placeTiles(2);
    drag(1, -108);
    // Files and server pictures are reported as two separate lists, so a move across the two kinds
    // cannot be expressed and both come back unchanged.
    expect(seen).toHaveBeenLastCalledWith(['a'], ['https://coop.example/s.png']);
    const uris = (index: number) =>
      screen
        .getByTestId(`image-tile-${index}`)
        .findAll((n) => typeof n.type !== 'string' && !Array.isArray(n.props.source) && n.props.source?.uri)
        .map((n) => n.props.source.uri as string);
    // Several nested components may carry the same source, so the first match of each tile is
    // taken.
    expect([uris(0)[0], uris(1)[0]]).toEqual(['https://coop.example/s.png', 'file:///a']);
  });
});
