// Build time: the templates of the start pages, made from renders of the pages under many conditions (screens
// across the range the page's script shows them on, the cooperative's colours, the theme's colours traced to their
// roles). Every size a page draws is a sum of the responsive helpers' terms (a constant, per cent of the width or
// height, a scaled size), so each number that follows the screen is fitted to 1, W, H and L = log2(W·H·R) and
// written as a calc() over custom properties the page's script sets from the real screen; each colour the theme
// made is written as a custom property of its role, which the colour script sets for the stored colours. Every
// template is then checked against every render: a variant whose template does not draw exactly what the app
// drew under each condition is not written, and the app draws that page itself.
import type { AppTheme } from '../../ui/theme/colors';
import { buildTheme } from '../../ui/theme/colors';
import { coloursOf, rgbOf, roleProperty, standInRole, type ColourRole } from './startColours';
import { ICON_STROKE, strokeWidthFor } from '../../ui/icons/DrawnIcon';
import { SCREEN_NUMBERS, SCREEN_PROPERTIES, termsOf } from './startScreen';
import {
  differingElements,
  inputsWithin,
  parseMarkup,
  rangeAt,
  serialise,
  shapeOf,
  slotNodes,
  slotOwners,
  slotsOf,
  withoutValues,
  type ColourSlot,
  type MarkupNode,
  type NumberSlot,
  type Slot,
} from './startMarkup';
import {
  fieldLooksOf,
  fieldStatesOf,
  inScreenRange,
  PHONE_RANGE,
  lookVariantsOf,
  renderId,
  START_PAGES,
  templateId,
  variantsOf,
  type StartPageKey,
  type TemplatePart,
  type BrandColours,
  type RenderCondition,
  type StartScreen,
  type StartVariant,
} from './startVariants';

// ---- the renders the templates are made and checked from --------------------------------------------------

/** The screen the templates' own numbers and colours are taken from: the phone the browser suite and bench use. */
export const BASE_SCREEN: StartScreen = { width: 393, height: 760, scale: 1 };

/** Screens the sizes are fitted over: the range's corners and a common phone. */
export const FIT_SCREENS: readonly StartScreen[] = [
  { width: 320, height: 560, scale: 1 },
  { width: 480, height: 560, scale: 3 },
  { width: 320, height: 1000, scale: 2 },
  { width: 480, height: 1000, scale: 4 },
  { width: 360, height: 800, scale: 2.625 },
];

/** Further screens each template is checked on: the other corners, common phones, tablets, odd sizes between. */
export const CHECK_SCREENS: readonly StartScreen[] = [
  { width: 320, height: 1000, scale: 4 },
  { width: 480, height: 560, scale: 1 },
  { width: 320, height: 560, scale: 4 },
  { width: 480, height: 1000, scale: 1 },
  { width: 375, height: 667, scale: 2 },
  { width: 412, height: 915, scale: 2.625 },
  { width: 390, height: 844, scale: 3 },
  { width: 360, height: 640, scale: 1.5 },
  { width: 430, height: 932, scale: 3 },
  { width: 344, height: 882, scale: 3.5 },
  { width: 447, height: 613, scale: 1.25 },
  // Tablets and desktop windows, and the wide corners of the range.
  { width: 768, height: 1024, scale: 2 },
  { width: 1280, height: 800, scale: 1 },
  { width: 1366, height: 768, scale: 1.25 },
  { width: 1920, height: 1200, scale: 1 },
  { width: 1920, height: 560, scale: 2 },
  { width: 320, height: 1200, scale: 3 },
];

/** Cooperatives' colours each template is checked with: dark, light and plain hues, and the extremes. */
export const CHECK_COLOURS: readonly BrandColours[] = [
  { primary: '#C62828', secondary: '#1B5E20' },
  { primary: '#FFD600', secondary: '#4A148C' },
  { primary: '#000000', secondary: '#FFFFFF' },
  { primary: '#00BFA5', secondary: '#FF6D00' },
  { primary: '#6D4C41', secondary: '#B0BEC5' },
];

/** Every render the templates need: the first is the base, the second the traced one. */
export function renderConditions(): RenderCondition[] {
  return [
    { screen: BASE_SCREEN, samples: true },
    { screen: BASE_SCREEN, traced: true },
    ...FIT_SCREENS.map((screen) => ({ screen })),
    ...CHECK_SCREENS.map((screen) => ({ screen })),
    ...CHECK_COLOURS.map((colours) => ({ screen: BASE_SCREEN, colours })),
    // Sizes that would follow the colours, or colours the screen: both at once.
    { screen: FIT_SCREENS[4], colours: CHECK_COLOURS[0] },
    { screen: CHECK_SCREENS[3], colours: CHECK_COLOURS[1] },
  ];
}

/** One render as the render script returns it. */
export interface Render {
  css: string;
  pages: { variant: StartVariant; id: string; html: string }[];
  samples: { variant: StartVariant; id: string; html: string }[];
  roles: ColourRole[];
  pictureAddress: string;
}

// ---- sizes ----------------------------------------------------------------------------------------------------

/** A number is drawn as the app draws it when it is within this of the app's (far below a device pixel). */
export const SIZE_TOLERANCE = 1e-6;

/** Least squares over the four terms (the columns scaled alike, so that the solution is exact to the last digits). */
function fit(screens: readonly StartScreen[], values: readonly number[]): number[] | undefined {
  const scale = [1, 100, 100, 10];
  const rows = screens.map((s) => termsOf(s).map((t, i) => t / scale[i]));
  const n = 4;
  const m = Array.from({ length: n }, () => new Array<number>(n + 1).fill(0));
  rows.forEach((row, r) => {
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) m[i][j] += row[i] * row[j];
      m[i][n] += row[i] * values[r];
    }
  });
  for (let i = 0; i < n; i++) {
    let p = i;
    for (let k = i + 1; k < n; k++) if (Math.abs(m[k][i]) > Math.abs(m[p][i])) p = k;
    [m[i], m[p]] = [m[p], m[i]];
    if (Math.abs(m[i][i]) < 1e-12) return undefined;
    for (let k = 0; k < n; k++) {
      if (k === i) continue;
      const f = m[k][i] / m[i][i];
      for (let j = i; j <= n; j++) m[k][j] -= f * m[i][j];
    }
  }
  return m.map((row, i) => row[n] / row[i] / scale[i]);
}

const evaluate = (c: readonly number[], s: StartScreen) =>
  termsOf(s).reduce((sum, t, i) => sum + t * c[i], 0);

/**
 * The number's four coefficients, written as short as they can be while every screen still gets the app's number;
 * undefined when no sum of the four terms gives it on every screen (a rounding, a Math.min, a breakpoint).
 */
export function fitSize(
  fitted: readonly StartScreen[],
  checked: readonly StartScreen[],
  valueAt: (s: StartScreen) => number,
): number[] | undefined {
  const exact = fit(
    fitted,
    fitted.map((s) => valueAt(s)),
  );
  if (!exact) return undefined;
  const all = [...fitted, ...checked];
  for (let digits = 1; digits <= 17; digits++) {
    const c = exact.map((x) => (Math.abs(x) < 1e-9 ? 0 : Number(x.toPrecision(digits))));
    if (all.every((s) => Math.abs(evaluate(c, s) - valueAt(s)) <= SIZE_TOLERANCE)) return c;
  }
  return undefined;
}

/**
 * The stroke of an icon whose size has the coefficients, as the kit gives it (strokeWidthFor): its own stroke, and
 * past the size it is kept at, the stroke it has there divided over the larger size.
 */
export function strokeCss(c: readonly number[]): string {
  const props = [SCREEN_NUMBERS.width, SCREEN_NUMBERS.height, SCREEN_NUMBERS.scale];
  const size = [
    `${c[0]}`,
    ...props.flatMap((p, i) => (c[i + 1] !== 0 ? [`${c[i + 1]}*var(${p})`] : [])),
  ].join(' + ');
  const { width, keptPast } = ICON_STROKE;
  return `min(${width}, calc(${width * keptPast} / (${size})))`;
}

/** The coefficients as CSS over the screen's custom properties. */
export function sizeCss(c: readonly number[]): string {
  const props = [SCREEN_PROPERTIES.width, SCREEN_PROPERTIES.height, SCREEN_PROPERTIES.scale];
  const terms = [
    ...(c[0] !== 0 ? [`${c[0]}px`] : []),
    ...props.flatMap((p, i) => (c[i + 1] !== 0 ? [`${c[i + 1]}*var(${p})`] : [])),
  ];
  return `calc(${terms.join(' + ') || '0px'})`;
}

// ---- templates ------------------------------------------------------------------------------------------------

/** SVG presentation attributes that may follow a custom property once written as a style property. */
const SVG_SIZES = new Set(['width', 'height']);
const SVG_PAINTS = new Set(['fill', 'stroke', 'stop-color', 'flood-color', 'lighting-color', 'color']);
const SVG_TAGS = new Set([
  'svg',
  'path',
  'circle',
  'rect',
  'line',
  'polyline',
  'polygon',
  'ellipse',
  'g',
  'stop',
]);

type Plan =
  | { kind: 'as-written' }
  | { kind: 'size'; coefficients: number[] }
  /** An icon's stroke, which follows its size (`coefficients`) as the kit's icons keep theirs. */
  | { kind: 'stroke'; coefficients: number[] }
  | { kind: 'role'; role: number };

class NotWritten extends Error {}

const sameScreen = (a: StartScreen, b: StartScreen) =>
  a.width === b.width && a.height === b.height && a.scale === b.scale;

const where = (s: Slot) => `${s.at.tag} ${s.at.attr}${s.at.prop ? ` ${s.at.prop}` : ''}`;

/**
 * The rule a size of the start pages keeps, as the kit states it (app/src/ui/README.md), told where a size breaks it.
 */
export const SIZE_RULE =
  "every size the start pages draw is a sum of the responsive helpers' terms: a constant, a per cent of the " +
  "screen's width or height (pw, ph, w, h) and a scaled size (sp), with no rounding, no Math.min or Math.max and " +
  "no breakpoint (the kit's size rule, app/src/ui/README.md)";

/** What each slot of a variant becomes, from its renders under every condition (the base first). */
function planSlots(
  conditions: readonly RenderCondition[],
  slots: readonly Slot[][],
  roles: readonly ColourRole[],
  owners: readonly string[],
  nodesOf: readonly number[],
): Plan[] {
  const base = slots[0];
  const traced = slots[conditions.findIndex((c) => c.traced)];
  const plain = conditions.flatMap((c, i) => (!c.traced && !c.colours ? [i] : []));
  const fitted = plain.filter((i) =>
    [BASE_SCREEN, ...FIT_SCREENS].some((s) => sameScreen(s, conditions[i].screen)),
  );
  const checked = plain.filter((i) => !fitted.includes(i));
  const numberAt = (k: number) => (s: StartScreen) =>
    (slots[plain.find((i) => sameScreen(conditions[i].screen, s))!][k] as NumberSlot).value;
  const fitted4 = (k: number) =>
    fitSize(
      fitted.map((i) => conditions[i].screen),
      checked.map((i) => conditions[i].screen),
      numberAt(k),
    );
  /** The plan of an icon's stroke: its size fits the screen's terms and the stroke is the kit's for that size. */
  const strokePlan = (slot: Slot, k: number): Plan | undefined => {
    if (slot.at.tag !== 'svg' || slot.at.attr !== 'stroke-width') return undefined;
    const size = base.findIndex(
      (o, j) => nodesOf[j] === nodesOf[k] && o.at.attr === 'width' && o.kind === 'number',
    );
    const coefficients = size >= 0 ? fitted4(size) : undefined;
    if (!coefficients) return undefined;
    const holds = plain.every(
      (i) =>
        Math.abs(
          strokeWidthFor(evaluate(coefficients, conditions[i].screen)) - numberAt(k)(conditions[i].screen),
        ) <= SIZE_TOLERANCE,
    );
    return holds ? { kind: 'stroke', coefficients } : undefined;
  };
  return base.map((slot, k) => {
    if (slot.kind === 'number') {
      if (plain.every((i) => (slots[i][k] as NumberSlot).text === slot.text)) return { kind: 'as-written' };
      const stroke = strokePlan(slot, k);
      if (stroke) return stroke;
      const svgSize = slot.at.tag === 'svg' && SVG_SIZES.has(slot.at.attr) && slot.unit === '';
      if (slot.at.attr !== 'style' && !svgSize)
        throw new NotWritten(
          `in ${owners[k]}, a number that follows the screen stands where no style can hold it (${where(slot)}: ` +
            `${plain.map((i) => `${(slots[i][k] as NumberSlot).text} on ${conditions[i].screen.width}`).join(', ')})`,
        );
      if (slot.unit !== 'px' && !svgSize)
        throw new NotWritten(`a number without pixels follows the screen (${where(slot)})`);
      const coefficients = fitted4(k);
      if (!coefficients)
        throw new NotWritten(
          `in ${owners[k]}, the size ${slot.at.prop ?? slot.at.attr} (${slot.text} on the base screen, ` +
            `${where(slot)}) is no sum of the screen's terms: ${SIZE_RULE}`,
        );
      return { kind: 'size', coefficients };
    }
    const stood = traced[k] as ColourSlot;
    const role = standInRole(stood);
    if (role === undefined) return { kind: 'as-written' };
    if (role >= roles.length)
      throw new NotWritten(`a colour looks like the stand-in of no role (${where(slot)})`);
    if (slot.at.attr !== 'style' && !(SVG_TAGS.has(slot.at.tag) && SVG_PAINTS.has(slot.at.attr)))
      throw new NotWritten(`a colour of the theme stands where no style can hold it (${where(slot)})`);
    return { kind: 'role', role };
  });
}

function writeSlot(slot: Slot, plan: Plan): string | { text: string; toStyle: boolean } {
  const toStyle = slot.at.attr !== 'style';
  switch (plan.kind) {
    case 'as-written':
      return slot.text;
    case 'size':
      return { text: sizeCss(plan.coefficients), toStyle };
    case 'stroke':
      return { text: strokeCss(plan.coefficients), toStyle: true };
    case 'role':
      // The page's script sets every role's colour, for the theme shown: a template serves both themes.
      return { text: `rgba(var(${roleProperty(plan.role)}),${(slot as ColourSlot).opacity})`, toStyle };
  }
}

/** The slot's value the template draws under `condition`, against the one the app drew. */
function drawsAsApp(
  plan: Plan,
  base: Slot,
  drawn: Slot,
  screen: StartScreen,
  colours: readonly string[] | undefined,
): boolean {
  switch (plan.kind) {
    case 'as-written':
      return drawn.text === base.text;
    case 'size':
      return Math.abs(evaluate(plan.coefficients, screen) - (drawn as NumberSlot).value) <= SIZE_TOLERANCE;
    case 'stroke':
      return (
        Math.abs(strokeWidthFor(evaluate(plan.coefficients, screen)) - (drawn as NumberSlot).value) <=
        SIZE_TOLERANCE
      );
    case 'role': {
      const made = colours?.[plan.role];
      const c = drawn as ColourSlot;
      return (
        made !== undefined &&
        rgbOf(made) === `${c.red},${c.green},${c.blue}` &&
        c.opacity === (base as ColourSlot).opacity
      );
    }
  }
}

export interface StartTemplate {
  id: string;
  html: string;
}

export interface StartTemplates {
  /** The pages' style sheet. */
  css: string;
  templates: StartTemplate[];
  /** The roles the templates' colours follow, for the colour script. */
  roles: ColourRole[];
  /** Each role's colour ("r,g,b") in the default colours, by theme; null for a role no template draws. */
  defaultColours: Record<'light' | 'dark', (string | null)[]>;
  /** The address the picture templates' card loads from, which the page's script replaces with the member's. */
  pictureAddress: string;
  /** Each variant not written, and why. */
  problems: string[];
  /** The pages (their page templates' ids) written for phones only: on wider screens the app draws them. */
  phoneOnly: string[];
  /** Why each of those does not hold on wider screens. */
  notOnWideScreens: string[];
}

/** The classes of the style sheet's rules that are not the same in every render. */
function unsteadyClasses(renders: readonly Render[]): Set<string> {
  const lines = renders.map((r) => new Set(r.css.split('\n')));
  const unsteady = new Set<string>();
  for (const set of lines)
    for (const line of [...set, ...lines[0]])
      if (!lines.every((l) => l.has(line))) for (const m of line.matchAll(/\.([\w-]+)/g)) unsteady.add(m[1]);
  return unsteady;
}

function themeFor(variant: StartVariant, colours: BrandColours | undefined): AppTheme {
  return buildTheme({
    primary: colours?.primary,
    secondary: colours?.secondary,
    dark: variant.theme === 'dark',
  });
}

/** One variant's template, checked against every render of it; throws NotWritten when it does not hold. */
function templateOf(
  id: string,
  conditions: readonly RenderCondition[],
  renders: readonly Render[],
  unsteady: ReadonlySet<string>,
): { nodes: MarkupNode[]; plans: Plan[]; template: string } {
  const htmls = renders.map((r) => r.pages.find((p) => p.id === id)?.html);
  if (htmls.some((h) => h === undefined)) throw new NotWritten('a render did not draw it');
  const parsed = htmls.map((h) => parseMarkup(h!));
  if (serialise(parsed[0], (s) => s.text) !== htmls[0])
    throw new NotWritten('its markup does not read back as written');
  const shape = shapeOf(parsed[0]);
  const other = parsed.findIndex((p) => shapeOf(p) !== shape);
  if (other >= 0)
    throw new NotWritten(
      `its markup changes beyond numbers and colours (${JSON.stringify(conditions[other])})`,
    );
  for (const n of parsed[0])
    if (n.kind === 'open')
      for (const a of n.attrs)
        if (a.name === 'class' && a.raw?.split(/\s+/).some((c) => unsteady.has(c)))
          throw new NotWritten('a style rule it draws with changes with the screen or the colours');
  const slots = parsed.map(slotsOf);
  const roles = renders[conditions.findIndex((c) => c.traced)].roles;
  const plans = planSlots(conditions, slots, roles, slotOwners(parsed[0]), slotNodes(parsed[0]));
  const variant = renders[0].pages.find((p) => p.id === id)!.variant;
  conditions.forEach((condition, i) => {
    if (condition.traced) return;
    const colours = coloursOf(themeFor(variant, condition.colours), roles);
    slots[i].forEach((drawn, k) => {
      if (!drawsAsApp(plans[k], slots[0][k], drawn, condition.screen, colours))
        throw new NotWritten(
          `the template does not draw what the app drew (${where(drawn)}: ${drawn.text} under ${JSON.stringify(condition)})`,
        );
    });
  });
  return { nodes: parsed[0], plans, template: serialise(parsed[0], (s, k) => writeSlot(s, plans[k])) };
}

/** The markup of the elements at `paths` in a render, templated. */
function regionsOf(
  id: string,
  paths: readonly number[][],
  conditions: readonly RenderCondition[],
  renders: readonly Render[],
  unsteady: ReadonlySet<string>,
): string[] {
  const { nodes, plans } = templateOf(id, conditions, renders, unsteady);
  return paths.map((path) => {
    const range = rangeAt(nodes, path);
    if (!range) throw new NotWritten(`${id} has no element at ${JSON.stringify(path)}`);
    // A field's value is the member's own text: it is not part of a look.
    return serialise(
      nodes,
      (slot, k) => writeSlot(slot, plans[k]),
      range[0],
      range[1],
      (tag, attr) => !(tag === 'input' && attr === 'value'),
    );
  });
}

/** The highest elements that differ between a page and each of `others` (their paths), none within another. */
function regionsBetween(
  page: readonly MarkupNode[],
  others: readonly MarkupNode[][],
  what: string,
): number[][] {
  const paths = new Map<string, number[]>();
  for (const other of others) {
    const found = differingElements(page, other);
    if (!found) throw new NotWritten(`${what} differs from the page beyond any element`);
    for (const p of found) paths.set(JSON.stringify(p), p);
  }
  const all = [...paths.values()];
  return all.filter((p) => !all.some((q) => q.length < p.length && q.every((k, i) => p[i] === k)));
}

interface Making {
  conditions: readonly RenderCondition[];
  renders: readonly Render[];
  unsteady: ReadonlySet<string>;
}

const rawOf = ({ renders }: Making, v: StartVariant) => {
  const html = renders[0].pages.find((p) => p.id === renderId(v))?.html;
  if (html === undefined) throw new NotWritten(`no render of ${renderId(v)}`);
  return parseMarkup(html);
};

/**
 * The looks of a variant's field (and of what follows it): the page's elements that change with the field's state,
 * and their markup, templated, in each look. The page's script puts the markup of the look of the field's state in
 * those elements as the member types and moves the focus. Every state of the samples is checked to be drawn as the
 * look its name gives, and looks of two names to be drawn apart.
 */
function looksOf(variant: StartVariant, making: Making): string {
  const looks = fieldLooksOf(variant.page)!;
  const own = looks.look({ focused: false, text: '' });
  const byLook = new Map<string, StartVariant>([[own, variant]]);
  for (const v of lookVariantsOf(variant)) byLook.set(looks.look(v.field!), v);
  const ownNodes = rawOf(making, variant);
  const regions = regionsBetween(
    ownNodes,
    [...byLook.values()].map((v) => rawOf(making, v)),
    'a look of its field',
  );
  if (!regions.length) throw new NotWritten('its field looks the same in every state');
  const drawn = new Map([...byLook].map(([look, v]) => [withoutValues(rawOf(making, v)), look]));
  if (drawn.size !== byLook.size) throw new NotWritten("two of its field's looks are drawn alike");
  for (const { state, look } of fieldStatesOf(variant)) {
    const sample = making.renders[0].samples.find((r) => r.id === renderId({ ...variant, field: state }));
    if (!sample) throw new NotWritten(`no render of its field in ${JSON.stringify(state)}`);
    if (withoutValues(parseMarkup(sample.html)) !== withoutValues(rawOf(making, byLook.get(look)!)))
      throw new NotWritten(`its field in ${JSON.stringify(state)} is not drawn as its look "${look}"`);
  }
  const html: string[] = [];
  const table: Record<string, number[]> = {};
  for (const [look, v] of byLook) {
    const nodes = rawOf(making, v);
    for (const path of regions)
      if (inputsWithin(nodes, path).join() !== inputsWithin(ownNodes, path).join())
        throw new NotWritten(`its field does not stay where it is in the look "${look}"`);
    table[look] = regionsOf(renderId(v), regions, making.conditions, making.renders, making.unsteady).map(
      (markup) => {
        const at = html.indexOf(markup);
        return at >= 0 ? at : html.push(markup) - 1;
      },
    );
  }
  return JSON.stringify({ regions, looks: table, html });
}

/**
 * The login card with the member's picture: the elements that differ from the card with the drawn one, and their
 * markup, which the page's script puts in the page before it shows it. The page's field looks the same either way.
 */
function pictureOf(variant: StartVariant, making: Making): string {
  const pictured = { ...variant, picture: true };
  const regions = regionsBetween(
    rawOf(making, variant),
    [rawOf(making, pictured)],
    'the card with a picture',
  );
  const address = escapeAttr(making.renders[0].pictureAddress);
  if (
    !regions.length ||
    !making.renders[0].pages.find((p) => p.id === renderId(pictured))?.html.includes(address)
  )
    throw new NotWritten('its card draws no picture');
  if (fieldLooksOf(variant.page) && looksOf(variant, making) !== looksOf(pictured, making))
    throw new NotWritten('its field looks otherwise beside a picture');
  return JSON.stringify({
    regions,
    html: regionsOf(renderId(pictured), regions, making.conditions, making.renders, making.unsteady),
  });
}

/** The role numbers a template's markup draws with. */
const rolesIn = (html: string) => [...html.matchAll(/var\(--c(\d+)\)/g)].map((m) => Number(m[1]));

/** The templates from the renders under `conditions` (as renderConditions gives them, in that order). */
export function buildTemplates(
  conditions: readonly RenderCondition[],
  renders: readonly Render[],
): StartTemplates {
  const base = renders[0];
  const making: Making = { conditions, renders, unsteady: unsteadyClasses(renders) };
  // The renders on phones alone, for a page that holds there but not on wider screens.
  const onPhones = conditions.flatMap((c, i) => (inScreenRange(c.screen, PHONE_RANGE) ? [i] : []));
  const phoneRenders = onPhones.map((i) => renders[i]);
  const phoneMaking: Making = {
    conditions: onPhones.map((i) => conditions[i]),
    renders: phoneRenders,
    unsteady: unsteadyClasses(phoneRenders),
  };
  const problems: string[] = [];
  const templates: StartTemplate[] = [];
  const phoneOnly: string[] = [];
  const notOnWideScreens: string[] = [];
  /** A page's templates (the page, its field's looks, its card with a picture) from the renders of `m`. */
  const pageTemplates = (page: StartPageKey, locale: 'en' | 'ne', m: Making) => {
    const made: { templates: StartTemplate[]; problems: string[] } = { templates: [], problems: [] };
    /**
     * Writes a part of a page, once when both themes draw it alike (their colours apart), else once per theme; a
     * theme whose part does not hold is left to the app. Whether it was written, for either theme.
     */
    const write = (part: TemplatePart, make: (v: StartVariant) => string) => {
      const byTheme: Partial<Record<'light' | 'dark', string>> = {};
      for (const theme of ['light', 'dark'] as const) {
        try {
          const html = make({ page, locale, theme });
          if (/<\/script/i.test(html)) throw new NotWritten('it holds a script element');
          byTheme[theme] = html;
        } catch (e) {
          if (!(e instanceof NotWritten)) throw e;
          made.problems.push(`${templateId({ page, locale }, part, theme)} is not written: ${e.message}`);
        }
      }
      if (byTheme.light !== undefined && byTheme.light === byTheme.dark)
        made.templates.push({ id: templateId({ page, locale }, part), html: byTheme.light });
      else
        for (const theme of ['light', 'dark'] as const)
          if (byTheme[theme] !== undefined)
            made.templates.push({ id: templateId({ page, locale }, part, theme), html: byTheme[theme] });
      return byTheme.light !== undefined || byTheme.dark !== undefined;
    };
    if (write('page', (v) => templateOf(renderId(v), m.conditions, m.renders, m.unsteady).template)) {
      if (fieldLooksOf(page)) write('looks', (v) => looksOf(v, m));
      if (variantsOf().some((v) => v.page === page && v.picture)) write('picture', (v) => pictureOf(v, m));
    }
    return made;
  };
  for (const page of Object.keys(START_PAGES) as StartPageKey[])
    for (const locale of ['en', 'ne'] as const) {
      let made = pageTemplates(page, locale, making);
      if (made.problems.length > 0) {
        // Written for phones when it holds better there; wider screens are left to the app.
        const phones = pageTemplates(page, locale, phoneMaking);
        if (phones.problems.length < made.problems.length) {
          phoneOnly.push(templateId({ page, locale }, 'page'));
          notOnWideScreens.push(...made.problems);
          made = phones;
        }
      }
      templates.push(...made.templates);
      problems.push(...made.problems);
    }
  const roles = renders[conditions.findIndex((c) => c.traced)].roles;
  const drawn = new Set(templates.flatMap((t) => rolesIn(t.html)));
  const defaults = (dark: boolean) =>
    coloursOf(buildTheme({ dark }), roles).map((c, role) => (drawn.has(role) ? (rgbOf(c) ?? null) : null));
  return {
    css: base.css,
    templates,
    roles,
    defaultColours: { light: defaults(false), dark: defaults(true) },
    pictureAddress: base.pictureAddress,
    problems,
    phoneOnly,
    notOnWideScreens,
  };
}

const escapeAttr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
