import { tileLabelSize } from './TileLabel';

describe('a tile label’s size', () => {
  it.each([
    // font size, widest word as drawn, room, system text scale, size given to the text (drawn: times the scale)
    ['a word that fits keeps the size', 10.3, 50, 68, 1, 10.3],
    ['a word too wide is drawn smaller until it fits', 10.3, 72, 68, 1, 9.728],
    ['never below 9 points: a longer word breaks instead', 10.3, 120, 68, 1, 9],
    ['a label drawn below 9 points already is not drawn smaller', 8, 120, 68, 1, 8],
    ['under 200 % text, never below its size at normal text', 10.3, 204, 68, 2, 5.15],
    ['under 200 % text a word that fits once halved keeps the enlarged size', 10.3, 60, 68, 2, 10.3],
    ['under a smaller system text it is not drawn smaller still', 10.3, 80, 68, 0.85, 10.3],
  ])('%s', (_, fontSize, widest, room, scale, size) => {
    expect(tileLabelSize(fontSize, widest, room, scale)).toBeCloseTo(size, 3);
  });
});
