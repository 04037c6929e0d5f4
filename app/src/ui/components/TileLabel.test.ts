import { tileLabelSize } from './TileLabel';

describe('a tile label’s size', () => {
  it.each([
    // font size, widest word as drawn, room, system text scale, size given to the text (drawn: times the scale)
    ['a word that fits keeps the size', 10.3, 50, 68, 1, 10.3],
    ['a word too wide is drawn smaller until it fits', 10.3, 120, 68, 1, 5.837],
    ['under 200 % text, never below its size at normal text', 10.3, 204, 68, 2, 5.15],
    ['under 200 % text, a word that fits at a smaller enlarged size takes it', 10.3, 120, 68, 2, 5.837],
    ['under 200 % text, a word that fits whole keeps the enlarged size', 10.3, 60, 68, 2, 10.3],
    ['under 200 % text, a small label never below 9 points', 8, 120, 34, 2, 4.5],
    ['under 130 % text, never below its size at normal text', 10.3, 300, 68, 1.3, 7.923],
  ])('%s', (_, fontSize, widest, room, scale, size) => {
    expect(tileLabelSize(fontSize, widest, room, scale)).toBeCloseTo(size, 3);
  });
});
