import { buildTheme, takeKnownTones } from '../../ui/theme/colors';
import { roleProperty, START_ROLES_ID, type ColourRole } from './startColours';
import { takeStartPageTones } from './startTones.web';
import { START_PAGE_ID } from './startVariants';

// The shown page as the export's script leaves it: its roles, each drawn role's colour as a custom property, and
// the colours and theme it was drawn for. The colours given are none the theme would work out, so that what the
// theme answers shows where it came from.
function showPage(theme: { primary?: string; secondary?: string; dark: boolean }) {
  const roles: ColourRole[] = [
    ['scheme', 'onSurfaceVariant'],
    ['scheme', 'primaryText'],
    ['scheme', 'outline'],
    ['textShade', [0, 255]],
    ['textShade', [0, 51]],
    ['fillShade', '#0986FF', [0, 255]],
  ];
  const drawn = ['90,111,129', '1,2,3', '4,5,6', '7,8,9', '10,11,12', '13,14,15'];
  const properties = new Map(drawn.map((rgb, role) => [roleProperty(role), rgb]));
  // The few parts of the browser's page that are read.
  const elements: Record<string, object> = {
    [START_PAGE_ID]: {
      firstElementChild: {},
      style: { getPropertyValue: (p: string) => properties.get(p) ?? '' },
    },
    [START_ROLES_ID]: { textContent: JSON.stringify(roles) },
  };
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => elements[id] ?? null },
    __startPage: { theme },
  });
  takeStartPageTones();
}

afterEach(() => {
  takeKnownTones(undefined);
  delete (globalThis as { document?: unknown }).document;
});

describe("the first theme and the shown page's colours", () => {
  it('takes the readable tones the page drew for the same colours and theme', () => {
    showPage({ primary: '#8E24AA', secondary: undefined, dark: false });
    // The same colour, written otherwise.
    const t = buildTheme({ primary: '#8e24aa', secondary: '#001A49', dark: false });
    const s = t.colorScheme;
    expect([s.primaryText, s.outline]).toEqual(['#010203FF', '#040506FF']);
    expect(t.textShade(s.onSurfaceVariant)).toBe('#070809FF');
    expect(t.fillShade('#0986FF', s.onSurfaceVariant)).toBe('#0D0E0FFF');
    // A translucent colour keeps its alpha, which the page's colour does not hold: it is worked out.
    expect(t.textShade(`${s.onSurfaceVariant.slice(0, 7)}33`)).not.toBe('#0A0B0CFF');
    // What the page did not draw is worked out as ever.
    takeKnownTones(undefined);
    expect(s.errorText).toBe(buildTheme({ primary: '#8E24AA', dark: false }).colorScheme.errorText);
  });

  it.each([
    ['other colours', { primary: '#1B5E20', secondary: '#001A49', dark: false }],
    ['the other theme', { primary: '#8E24AA', secondary: '#001A49', dark: true }],
  ])('works every tone out for %s', (_, options) => {
    showPage({ primary: '#8E24AA', dark: false });
    const taken = buildTheme(options);
    takeKnownTones(undefined);
    const own = buildTheme(options);
    expect([taken.colorScheme.primaryText, taken.colorScheme.outline]).toEqual([
      own.colorScheme.primaryText,
      own.colorScheme.outline,
    ]);
    expect(taken.textShade(own.colorScheme.onSurfaceVariant)).toBe(
      own.textShade(own.colorScheme.onSurfaceVariant),
    );
  });
});
