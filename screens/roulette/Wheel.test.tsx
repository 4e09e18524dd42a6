/*
 * Checks the wheel's geometry from what is really drawn. It renders the wheel once, reads slice
 * edges and label points back out of the SVG props, then adds each vowel's spin angle and compares
 * the result with the marker's angle.
 */
import { render } from '@testing-library/react-native';
import { G, Path, Text } from 'react-native-svg';

import { segmentAngles, wheelVowels } from './rouletteData';
import { Wheel } from './Wheel';

const CENTRE = 180;
/** The marker stands straight below the hub. */
const MARKER = 90;

/**
 * SVG's y axis points down, so angles grow clockwise from the right: the point (180, 320) gives
 * 90, straight below the centre.
 */
const angleOf = (x: number, y: number) => ((Math.atan2(y - CENTRE, x - CENTRE) * 180) / Math.PI + 360) % 360;
/** The signed difference a - b, in -180 to 180 degrees. */
const offset = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;

function drawnWheel() {
  const view = render(<Wheel />);
  const slices = view.UNSAFE_getAllByType(Path).map((path) => {
    // Matches in path order: centre at 0 and 1, first edge at 2 and 3, radii and flags at 4 to 8,
    // second edge at 9 and 10. Changing the path's commands shifts these indexes.
    const numbers = String(path.props.d)
      .match(/-?\d+(\.\d+)?(e-?\d+)?/g)!
      .map(Number);
    // M cx,cy L x1,y1 A r,r 0 0 1 x2,y2 Z
    return { from: angleOf(numbers[2], numbers[3]), to: angleOf(numbers[9], numbers[10]) };
  });
  const labels = view
    .UNSAFE_getAllByType(G)
    .filter((group) => group.props.rotation !== undefined)
    .map((group) => {
      // The label turns about its point, the centre of its letters.
      const [x, y] = String(group.props.origin).split(',').map(Number);
      return { vowel: String(group.findByType(Text).props.children), rotation: Number(group.props.rotation), x, y };
    });
  return { slices, labels };
}

describe('the wheel at the end of a spin', () => {
  const { slices, labels } = drawnWheel();

  it.each(wheelVowels.map((vowel, index) => [vowel, index]))(
    'turned for %s has that vowel under the marker, upright',
    (vowel, index) => {
      // For index 1 the slice centre rests at 71.05 and the turn adds 18.95, which makes 90; its
      // edges then lie about 9.47 degrees either side of the marker.
      const turn = segmentAngles[vowel];
      const slice = slices[index];
      expect(offset(slice.from + turn, MARKER)).toBeLessThan(0);
      expect(offset(slice.to + turn, MARKER)).toBeGreaterThan(0);
      const nearest = [...labels].sort(
        (a, b) =>
          Math.abs(offset(angleOf(a.x, a.y) + turn, MARKER)) - Math.abs(offset(angleOf(b.x, b.y) + turn, MARKER)),
      )[0];
      expect(nearest.vowel).toBe(vowel);
      expect(Math.abs(offset(angleOf(nearest.x, nearest.y) + turn, MARKER))).toBeLessThan(1);
      expect(Math.abs(offset(nearest.rotation + turn, 0))).toBeLessThan(1e-6);
    },
  );

  it('draws every vowel once, in 19 slices', () => {
    expect(labels.map((label) => label.vowel)).toEqual(wheelVowels);
    expect(slices).toHaveLength(19);
  });
});
