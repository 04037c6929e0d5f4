// The markup react-native-web writes on the server, read as far as the start pages' templates need it: elements
// and their attributes, and in them the numbers and colours that may follow the screen or the cooperative's
// colours (slots). Everything else is kept as written.

/** Where a slot stands: the element, the attribute and, in a style, the property. */
export interface SlotPlace {
  tag: string;
  attr: string;
  prop?: string;
}

export interface NumberSlot {
  kind: 'number';
  value: number;
  /** The number as written, with its unit. */
  text: string;
  /** The unit written after it ("px"; empty for none). */
  unit: string;
  at: SlotPlace;
}

export interface ColourSlot {
  kind: 'colour';
  text: string;
  red: number;
  green: number;
  blue: number;
  /** 0 to 255. */
  alpha: number;
  /** The opacity as written (0 to 1). */
  opacity: string;
  at: SlotPlace;
}

export type Slot = NumberSlot | ColourSlot;
type Piece = string | Slot;

export interface Attr {
  name: string;
  /** The value as written; undefined for an attribute without one. */
  raw: string | undefined;
  pieces: Piece[];
}

export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attrs: Attr[]; selfClosing: boolean; end: string }
  | { kind: 'close'; name: string };

const VOID = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const NUMBER = String.raw`-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const COLOUR = String.raw`rgba\((\d+),(\d+),(\d+),([\d.]+)\)|#([0-9A-Fa-f]{8}|[0-9A-Fa-f]{6})(?![0-9A-Za-z])`;
const IN_VALUE = new RegExp(`(${COLOUR})|(${NUMBER})([a-z%]*)`, 'g');
const WHOLE_NUMBER = new RegExp(`^${NUMBER}$`);
const WHOLE_COLOUR = new RegExp(`^(?:${COLOUR})$`);

function colourSlot(m: RegExpExecArray, offset: number, at: SlotPlace): ColourSlot {
  const hex = m[offset + 4];
  if (hex !== undefined) {
    const n = parseInt(hex.slice(0, 6), 16);
    return {
      kind: 'colour',
      text: m[0],
      red: (n >> 16) & 255,
      green: (n >> 8) & 255,
      blue: n & 255,
      alpha: hex.length === 8 ? parseInt(hex.slice(6), 16) : 255,
      opacity: hex.length === 8 ? String(Number((parseInt(hex.slice(6), 16) / 255).toFixed(3))) : '1',
      at,
    };
  }
  return {
    kind: 'colour',
    text: m[0],
    red: Number(m[offset]),
    green: Number(m[offset + 1]),
    blue: Number(m[offset + 2]),
    alpha: Math.round(Number(m[offset + 3]) * 255),
    opacity: m[offset + 3],
    at,
  };
}

/** The pieces of a style or other value: its numbers and colours as slots. */
function valuePieces(text: string, at: SlotPlace): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  IN_VALUE.lastIndex = 0;
  for (let m = IN_VALUE.exec(text); m; m = IN_VALUE.exec(text)) {
    if (m.index > last) pieces.push(text.slice(last, m.index));
    if (m[1] !== undefined) pieces.push(colourSlot(m, 2, at));
    else {
      // A number glued to a name (an identifier, a file name) is part of the name.
      const before = text[m.index - 1];
      if (before !== undefined && /[A-Za-z0-9_.]/.test(before)) pieces.push(m[0]);
      else pieces.push({ kind: 'number', value: Number(m[7]), text: m[0], unit: m[8], at });
    }
    last = m.index + m[0].length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}

/** A style's declarations, split where no parenthesis is open. */
function declarations(style: string): string[] {
  const list: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ';' && depth === 0) {
      list.push(style.slice(start, i));
      start = i + 1;
    }
  }
  list.push(style.slice(start));
  return list;
}

function attrPieces(tag: string, name: string, raw: string): Piece[] {
  if (name === 'style') {
    const pieces: Piece[] = [];
    declarations(raw).forEach((d, i) => {
      if (i > 0) pieces.push(';');
      const colon = d.indexOf(':');
      if (colon < 0) {
        pieces.push(d);
        return;
      }
      const prop = d.slice(0, colon);
      pieces.push(d.slice(0, colon + 1), ...valuePieces(d.slice(colon + 1), { tag, attr: name, prop }));
    });
    return pieces;
  }
  const at = { tag, attr: name };
  if (WHOLE_NUMBER.test(raw)) return [{ kind: 'number', value: Number(raw), text: raw, unit: '', at }];
  const colour = WHOLE_COLOUR.exec(raw);
  if (colour) return [colourSlot(colour, 1, at)];
  return [raw];
}

const TOKEN =
  /<!--[\s\S]*?-->|<\/([a-zA-Z][\w:-]*)>|<([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:="[^"]*")?)*)(\s*\/?)>|[^<]+/g;
const ATTR = /\s+([^\s"'>/=]+)(?:="([^"]*)")?/g;

/** The markup as nodes; throws on markup it does not read (the template would not be the page). */
export function parseMarkup(html: string): MarkupNode[] {
  const nodes: MarkupNode[] = [];
  let at = 0;
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(html); m; m = TOKEN.exec(html)) {
    if (m.index !== at) throw new Error(`unread markup at ${at}: ${html.slice(at, at + 40)}`);
    at = m.index + m[0].length;
    if (m[1] !== undefined) nodes.push({ kind: 'close', name: m[1] });
    else if (m[2] !== undefined) {
      const attrs: Attr[] = [];
      ATTR.lastIndex = 0;
      for (let a = ATTR.exec(m[3]); a; a = ATTR.exec(m[3])) {
        const raw = a[2];
        attrs.push({ name: a[1], raw, pieces: raw === undefined ? [] : attrPieces(m[2], a[1], raw) });
      }
      nodes.push({
        kind: 'open',
        name: m[2],
        attrs,
        selfClosing: m[4].includes('/') || VOID.has(m[2]),
        end: m[4],
      });
    } else nodes.push({ kind: 'text', text: m[0] });
  }
  if (at !== html.length) throw new Error(`unread markup at ${at}: ${html.slice(at, at + 40)}`);
  return nodes;
}

/** The slots of the markup, in document order. */
export function slotsOf(nodes: readonly MarkupNode[]): Slot[] {
  const slots: Slot[] = [];
  for (const n of nodes)
    if (n.kind === 'open')
      for (const a of n.attrs) for (const p of a.pieces) if (typeof p !== 'string') slots.push(p);
  return slots;
}

/** For each slot, in the order of `slotsOf`, the position of its element among the nodes. */
export function slotNodes(nodes: readonly MarkupNode[]): number[] {
  const at: number[] = [];
  nodes.forEach((n, i) => {
    if (n.kind === 'open')
      for (const a of n.attrs) for (const p of a.pieces) if (typeof p !== 'string') at.push(i);
  });
  return at;
}

/**
 * For each slot, in the order of `slotsOf`, the component it belongs to as a reader of the failure finds it: the
 * nearest element (its own or an enclosing one) named by a test id or an accessible name, and the text the slot's
 * own element shows.
 */
export function slotOwners(nodes: readonly MarkupNode[]): string[] {
  const attr = (n: MarkupNode | undefined, name: string) =>
    n?.kind === 'open' ? n.attrs.find((a) => a.name === name)?.raw : undefined;
  const textFrom = (i: number) => {
    let depth = 0;
    let text = '';
    for (let j = i + 1; j < nodes.length && depth >= 0 && text.length < 40; j++) {
      const n = nodes[j];
      if (n.kind === 'text') text += n.text;
      else if (n.kind === 'open' && !n.selfClosing) depth++;
      else if (n.kind === 'close') depth--;
    }
    return text.trim().replace(/\s+/g, ' ').slice(0, 40);
  };
  const open: number[] = [];
  const owners: string[] = [];
  nodes.forEach((n, i) => {
    if (n.kind === 'close') open.pop();
    if (n.kind !== 'open') return;
    const named = [...open, i]
      .reverse()
      .find((k) => attr(nodes[k], 'data-testid') ?? attr(nodes[k], 'aria-label'));
    const component =
      named === undefined
        ? 'an element named by no test id'
        : attr(nodes[named], 'data-testid') !== undefined
          ? `the component "${attr(nodes[named], 'data-testid')}"`
          : `the component named "${attr(nodes[named], 'aria-label')}"`;
    const text = textFrom(i);
    const owner = `${component}${named === i ? '' : `, in its <${n.name}>`}${text ? ` showing "${text}"` : ''}`;
    for (const a of n.attrs) for (const p of a.pieces) if (typeof p !== 'string') owners.push(owner);
    if (!n.selfClosing) open.push(i);
  });
  return owners;
}

/**
 * What the markup is apart from its slots' values: two renders of the same shape differ in numbers and colours
 * only, each in the same place.
 */
export function shapeOf(nodes: readonly MarkupNode[]): string {
  return serialise(nodes, (s) => (s.kind === 'number' ? `\u0000n${s.unit}\u0000` : '\u0000c\u0000'));
}

/**
 * What a slot becomes in the written markup (the slot's index in document order is given). `toStyle` moves the
 * slot's attribute into the element's style: a presentation attribute of an SVG element whose value follows a
 * custom property, which only a style property can.
 */
export type SlotWriter = (slot: Slot, index: number) => string | { text: string; toStyle?: boolean };

/** The markup written again, each slot as `write` says, from node `from` up to (not including) `to`. */
export function serialise(
  nodes: readonly MarkupNode[],
  write: SlotWriter,
  from = 0,
  to = nodes.length,
  /** Which attributes are written (all unless given). */
  keep: (tag: string, attr: string) => boolean = () => true,
): string {
  let index = 0;
  for (let i = 0; i < from; i++) {
    const n = nodes[i];
    if (n.kind === 'open')
      for (const a of n.attrs) for (const p of a.pieces) if (typeof p !== 'string') index++;
  }
  let out = '';
  for (let i = from; i < to; i++) {
    const n = nodes[i];
    if (n.kind === 'text') out += n.text;
    else if (n.kind === 'close') out += `</${n.name}>`;
    else {
      const attrs: string[] = [];
      const toStyle: string[] = [];
      for (const a of n.attrs) {
        if (!keep(n.name, a.name)) {
          for (const p of a.pieces) if (typeof p !== 'string') index++;
          continue;
        }
        if (a.raw === undefined) {
          attrs.push(a.name);
          continue;
        }
        let value = '';
        let moved = false;
        for (const p of a.pieces) {
          if (typeof p === 'string') value += p;
          else {
            const w = write(p, index++);
            const written = typeof w === 'string' ? { text: w } : w;
            if (written.toStyle) moved = true;
            value += written.text;
          }
        }
        if (moved) toStyle.push(`${a.name}:${value}`);
        else attrs.push(`${a.name}="${value}"`);
      }
      if (toStyle.length) {
        const style = attrs.findIndex((a) => a.startsWith('style="'));
        if (style >= 0) attrs[style] = `${attrs[style].slice(0, -1)};${toStyle.join(';')}"`;
        else attrs.push(`style="${toStyle.join(';')}"`);
      }
      out += `<${n.name}${attrs.map((a) => ` ${a}`).join('')}${n.end}>`;
    }
  }
  return out;
}

/** An element of the markup: its opening node, the node after its end, and its child nodes (indices). */
interface Element {
  open: number;
  end: number;
  children: number[];
}

/** The elements of the markup by their opening node, and the top-level nodes. */
function treeOf(nodes: readonly MarkupNode[]): { top: number[]; elements: Map<number, Element> } {
  const elements = new Map<number, Element>();
  const top: number[] = [];
  const open: Element[] = [];
  nodes.forEach((n, i) => {
    if (n.kind === 'close') {
      const e = open.pop();
      if (!e) throw new Error(`a closing ${n.name} opens nothing`);
      e.end = i + 1;
      return;
    }
    (open.length ? open[open.length - 1].children : top).push(i);
    if (n.kind === 'open') {
      const e: Element = { open: i, end: i + 1, children: [] };
      elements.set(i, e);
      if (!n.selfClosing) open.push(e);
    }
  });
  if (open.length) throw new Error('an element is not closed');
  return { top, elements };
}

/** A node as compared between two looks: an input's value is the member's own text, not its look. */
function nodeText(n: MarkupNode): string {
  if (n.kind === 'text') return n.text;
  if (n.kind === 'close') return `</${n.name}>`;
  const attrs = n.attrs.filter((a) => !(n.name === 'input' && a.name === 'value'));
  return `<${n.name}${attrs.map((a) => ` ${a.name}=${a.raw ?? ''}`).join('')}>`;
}

/** The markup without its inputs' values. */
export const withoutValues = (nodes: readonly MarkupNode[]) => nodes.map(nodeText).join('');

/**
 * Where two renders of a page differ: the paths (child node positions, from the page's top) of the highest elements
 * whose own attributes or child nodes are not alike; the rest of the page is the same in both. Undefined when the
 * pages differ at their top, where no element holds the difference.
 */
export function differingElements(
  a: readonly MarkupNode[],
  b: readonly MarkupNode[],
): number[][] | undefined {
  const ta = treeOf(a);
  const tb = treeOf(b);
  const found: number[][] = [];
  const alike = (x: readonly number[], y: readonly number[]) =>
    x.length === y.length &&
    x.every((i, k) => {
      const [m, n] = [a[i], b[y[k]]];
      return (
        m.kind === n.kind &&
        (m.kind !== 'text' || nodeText(m) === nodeText(n)) &&
        (m.kind !== 'open' || (n.kind === 'open' && m.name === n.name))
      );
    });
  const walk = (x: readonly number[], y: readonly number[], path: number[]) => {
    x.forEach((i, k) => {
      const m = a[i];
      if (m.kind !== 'open') return;
      const [ea, eb] = [ta.elements.get(i)!, tb.elements.get(y[k])!];
      const here = [...path, k];
      if (nodeText(m) !== nodeText(b[y[k]]) || !alike(ea.children, eb.children)) found.push(here);
      else walk(ea.children, eb.children, here);
    });
  };
  if (!alike(ta.top, tb.top)) return undefined;
  walk(ta.top, tb.top, []);
  return found;
}

/** The node range of the element at `path` (child node positions from the top). */
export function rangeAt(nodes: readonly MarkupNode[], path: readonly number[]): [number, number] | undefined {
  const { top, elements } = treeOf(nodes);
  let list = top;
  let element: Element | undefined;
  for (const k of path) {
    element = elements.get(list[k]);
    if (!element) return undefined;
    list = element.children;
  }
  return element && [element.open, element.end];
}

/** The child node positions of each input within the element at `path`, with the tags on the way down. */
export function inputsWithin(nodes: readonly MarkupNode[], path: readonly number[]): string[] {
  const { top, elements } = treeOf(nodes);
  let list = top;
  let element: Element | undefined;
  for (const k of path) {
    element = elements.get(list[k]);
    list = element?.children ?? [];
  }
  const found: string[] = [];
  const walk = (children: number[], trail: string) =>
    children.forEach((i, k) => {
      const n = nodes[i];
      if (n.kind !== 'open') return;
      const here = `${trail}/${k}:${n.name}`;
      if (n.name === 'input' || n.name === 'textarea') found.push(here);
      walk(elements.get(i)!.children, here);
    });
  walk(list, '');
  return found;
}
