/*
 * Holds icon shapes as plain data, with two lookup tables that give them out by name. While the
 * full table has not arrived, usePictureIcon in tableIcons.tsx looks a trimmed path up in
 * startPictures and useGlyphIcon looks a name up in startGlyphs; the node found goes to NodeIcon
 * with a size, a colour and a stroke width. A name missing here gives undefined. The import below
 * is of a type alone, so it is gone at run time and does not pull the table into the first
 * download.
 */
import type { GlyphName } from './iconTable';

// The pictures and glyphs the start road draws, as lucide draws them: in the browser the first screen draws these
// few with the page's own svg elements, before the icon library and the table of every picture have come (see
// iconTableCode.web.ts). The data is lucide's own (ISC licence), copied as its icon files write it; a unit test
// holds it to those files, and another to the start road's picture and glyph names.

/** One icon as lucide writes it: its elements on a 24 × 24 grid, each a tag and its attributes. */
export type IconNode = readonly (readonly [string, Readonly<Record<string, string>>])[];

/** An icon's elements drawn at a size, in a colour, with a stroke, filled or as outlines. */
export interface NodeIconProps {
  node: IconNode;
  size: number;
  color: string;
  strokeWidth: number;
  /**
   * False for a picture; for a glyph, whether filledGlyphs holds its name.
   */
  filled: boolean;
}

/**
 * The frame is two open paths, to leave room beside the slash from 2,2 to 22,22: one goes from
 * 3.586,3.586 down the left and along the bottom to 20.414,20.414, the other from 8.656,3 round to
 * 21,15.344. The keys are part of the copied data: the unit test compares them too, so a changed
 * key fails like a changed path.
 */
const calendarOff: IconNode = [
  ['path', { d: 'M16 2v3', key: 'otl347' }],
  ['path', { d: 'm2 2 20 20', key: '1ooewy' }],
  ['path', { d: 'M21 9h-5.5', key: '1g344v' }],
  ['path', { d: 'M3 9h6', key: '1q2djq' }],
  ['path', { d: 'M3.586 3.586A2 2 0 0 0 3 5v14a2 2 0 0 0 2 2h14a2 2 0 0 0 1.414-.586', key: '12nghy' }],
  ['path', { d: 'M8.656 3H19a2 2 0 0 1 2 2v10.344', key: '1z0jis' }],
];
/**
 * Pairs that follow M without a letter are lines: the stroke goes from 20,6 to 9,17, then the
 * relative l-5-5 ends it at 4,12.
 */
const check: IconNode = [['path', { d: 'M20 6 9 17l-5-5', key: '1gmf2c' }]];
const chevronLeft: IconNode = [['path', { d: 'm15 18-6-6 6-6', key: '1wnfg3' }]];
const circleExclamationPoint: IconNode = [
  ['circle', { cx: '12', cy: '12', r: '10', key: '1mglay' }],
  ['line', { x1: '12', x2: '12', y1: '8', y2: '12', key: '1pkeuh' }],
  ['line', { x1: '12', x2: '12.01', y1: '16', y2: '16', key: '4dfq90' }],
];
const code: IconNode = [
  ['path', { d: 'm16 18 6-6-6-6', key: 'eg8j8' }],
  ['path', { d: 'm8 6-6 6 6 6', key: 'ppft3o' }],
];
/**
 * One arc command carries four arcs of seven numbers each. The long ones span 2.062 to 21.938
 * (2.062 + 19.876), and the last ends at the starting point, so the outline closes without a z.
 */
const eye: IconNode = [
  [
    'path',
    {
      d: 'M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0',
      key: '1nclc0',
    },
  ],
  ['circle', { cx: '12', cy: '12', r: '3', key: '1v7zrd' }],
];
const eyeOff: IconNode = [
  [
    'path',
    {
      d: 'M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49',
      key: 'sschsj',
    },
  ],
  ['path', { d: 'M14.084 14.158a3 3 0 0 1-4.242-4.242', key: '151rxh' }],
  [
    'path',
    {
      d: 'M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143',
      key: '13bj9a',
    },
  ],
  ['path', { d: 'm2 2 20 20', key: '1ooewy' }],
];
const fingerprintPattern: IconNode = [
  ['path', { d: 'M12 10a2 2 0 0 0-2 2c0 1.02-.1 2.51-.26 4', key: '1nerag' }],
  ['path', { d: 'M14 13.12c0 2.38 0 6.38-1 8.88', key: 'o46ks0' }],
  ['path', { d: 'M17.29 21.02c.12-.6.43-2.3.5-3.02', key: 'ptglia' }],
  ['path', { d: 'M2 12a10 10 0 0 1 18-6', key: 'ydlgp0' }],
  ['path', { d: 'M2 16h.01', key: '1gqxmh' }],
  ['path', { d: 'M21.8 16c.2-2 .131-5.354 0-6', key: 'drycrb' }],
  ['path', { d: 'M5 19.5C5.5 18 6 15 6 12a6 6 0 0 1 .34-2', key: '1tidbn' }],
  ['path', { d: 'M8.65 22c.21-.66.45-1.32.57-2', key: '13wd9y' }],
  ['path', { d: 'M9 6.8a6 6 0 0 1 9 5.2v2', key: '1fr1j5' }],
];
/**
 * Both meridian arcs have sweep flag 0 but run in opposite directions, 12,2 to 12,22 and back, so
 * they bow to opposite sides.
 */
const globe: IconNode = [
  ['circle', { cx: '12', cy: '12', r: '10', key: '1mglay' }],
  ['path', { d: 'M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20', key: '13o1zl' }],
  ['path', { d: 'M2 12h20', key: '9i4pu4' }],
];
const hourglass: IconNode = [
  ['path', { d: 'M5 22h14', key: 'ehvnwv' }],
  ['path', { d: 'M5 2h14', key: 'pdyrp9' }],
  [
    'path',
    { d: 'M17 22v-4.172a2 2 0 0 0-.586-1.414L12 12l-4.414 4.414A2 2 0 0 0 7 17.828V22', key: '1d314k' },
  ],
  ['path', { d: 'M7 2v4.172a2 2 0 0 0 .586 1.414L12 12l4.414-4.414A2 2 0 0 0 17 6.172V2', key: '1vvvr6' }],
];
const image: IconNode = [
  ['rect', { width: '18', height: '18', x: '3', y: '3', rx: '2', ry: '2', key: '1m3agn' }],
  ['circle', { cx: '9', cy: '9', r: '2', key: 'af1f0g' }],
  ['path', { d: 'm21 15-3.086-3.086a2 2 0 0 0-2.828 0L6 21', key: '1xmnt7' }],
];
const imageOff: IconNode = [
  ['line', { x1: '2', x2: '22', y1: '2', y2: '22', key: 'a6p6uj' }],
  ['path', { d: 'M10.41 10.41a2 2 0 1 1-2.83-2.83', key: '1bzlo9' }],
  ['line', { x1: '13.5', x2: '6', y1: '13.5', y2: '21', key: '1q0aeu' }],
  ['line', { x1: '18', x2: '21', y1: '12', y2: '15', key: '5mozeu' }],
  ['path', { d: 'M3.59 3.59A2 2 0 0 0 3 5v14a2 2 0 0 0 2 2h14c.55 0 1.052-.22 1.41-.59', key: '1eqs72' }],
  ['path', { d: 'M21 15V5a2 2 0 0 0-2-2H9', key: '43el77' }],
];
const inbox: IconNode = [
  ['polyline', { points: '22 12 16 12 14 15 10 15 8 12 2 12', key: 'o97t9d' }],
  [
    'path',
    {
      d: 'M5.45 5.11 2 12v6a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-6l-3.45-6.89A2 2 0 0 0 16.76 4H7.24a2 2 0 0 0-1.79 1.11',
      key: '1gpv7n',
    },
  ],
];
const info: IconNode = [
  ['circle', { cx: '12', cy: '12', r: '10', key: '1mglay' }],
  ['path', { d: 'M12 16v-4', key: '1dtifu' }],
  ['path', { d: 'M12 8h.01', key: 'e9boi3' }],
];
const mail: IconNode = [
  ['path', { d: 'm22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7', key: '132q7q' }],
  ['rect', { x: '2', y: '4', width: '20', height: '16', rx: '2', key: 'izxlao' }],
];
const menu: IconNode = [
  ['path', { d: 'M4 5h16', key: '1tepv9' }],
  ['path', { d: 'M4 12h16', key: '1lakjw' }],
  ['path', { d: 'M4 19h16', key: '1djgab' }],
];
const phone: IconNode = [
  [
    'path',
    {
      d: 'M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384',
      key: '9njp5v',
    },
  ],
];
/**
 * The handset is the same path as in phone, written out again: a change to one does not reach the
 * other.
 */
const phoneMissed: IconNode = [
  ['path', { d: 'm16 2 6 6', key: '1gw87d' }],
  ['path', { d: 'm22 2-6 6', key: '6f0sa0' }],
  [
    'path',
    {
      d: 'M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384',
      key: '9njp5v',
    },
  ],
];
/**
 * Four corner brackets, then the mouth and two dots for eyes. The first curve of the mouth has no
 * curve before it to mirror, so its first control point is its start, 8,14; the second mirrors the
 * first about 12,16.
 */
const scanFace: IconNode = [
  ['path', { d: 'M3 7V5a2 2 0 0 1 2-2h2', key: 'aa7l1z' }],
  ['path', { d: 'M17 3h2a2 2 0 0 1 2 2v2', key: '4qcy5o' }],
  ['path', { d: 'M21 17v2a2 2 0 0 1-2 2h-2', key: '6vwrx8' }],
  ['path', { d: 'M7 21H5a2 2 0 0 1-2-2v-2', key: 'ioqczr' }],
  ['path', { d: 'M8 14s1.5 2 4 2 4-2 4-2', key: '1y1vjs' }],
  ['path', { d: 'M9 9h.01', key: '1q5me6' }],
  ['path', { d: 'M15 9h.01', key: 'x1ddxp' }],
];
const search: IconNode = [
  ['path', { d: 'm21 21-4.34-4.34', key: '14j7rj' }],
  ['circle', { cx: '11', cy: '11', r: '8', key: '4ej97u' }],
];
/**
 * The handle differs slightly from the one in search: it ends at 16.7 (21 - 4.3), there at 16.66.
 * The two must not be made one, as the test holds each icon to its own lucide file.
 */
const searchX: IconNode = [
  ['path', { d: 'm13.5 8.5-5 5', key: '1cs55j' }],
  ['path', { d: 'm8.5 8.5 5 5', key: 'a8mexj' }],
  ['circle', { cx: '11', cy: '11', r: '8', key: '4ej97u' }],
  ['path', { d: 'm21 21-4.3-4.3', key: '1qie3q' }],
];
const send: IconNode = [
  [
    'path',
    {
      d: 'M10.03 15.76a3 3 0 0 0-1.8-1.8l-5.71-2.08a1 1 0 0 1 .1-1.8l17-7a1 1 0 0 1 1.3 1.3l-7 17a1 1 0 0 1-1.86-.04z',
      key: '16rpl6',
    },
  ],
  ['path', { d: 'M20.7 3.3 9.34 14.66', key: 'zlf921' }],
];
/**
 * Both boxes are left open between x = 6 and x = 18, where the bolt runs from 13,6 through 9,12
 * and 15,12 to 11,18.
 */
const serverCrash: IconNode = [
  ['path', { d: 'M6 10H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-2', key: '4b9dqc' }],
  [
    'path',
    { d: 'M6 14H4a2 2 0 0 0-2 2v4a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-4a2 2 0 0 0-2-2h-2', key: '22nnkd' },
  ],
  ['path', { d: 'M6 6h.01', key: '1utrut' }],
  ['path', { d: 'M6 18h.01', key: 'uhywen' }],
  ['path', { d: 'm13 6-4 6h6l-4 6', key: '14hqih' }],
];
const smartphone: IconNode = [
  ['rect', { x: '6', y: '2', width: '12', height: '20', rx: '2', ry: '2', key: '681lq1' }],
  ['path', { d: 'M12 18h.01', key: 'mhygvu' }],
];
const userRound: IconNode = [
  ['circle', { cx: '12', cy: '8', r: '5', key: '1hypcn' }],
  ['path', { d: 'M20 21a8 8 0 0 0-16 0', key: 'rfgkzh' }],
];
const userRoundCheck: IconNode = [
  ['path', { d: 'M2 21a8 8 0 0 1 13.292-6', key: 'bjp14o' }],
  ['circle', { cx: '10', cy: '8', r: '5', key: 'o932ke' }],
  ['path', { d: 'm16 19 2 2 4-4', key: '1b14m6' }],
];
const userRoundX: IconNode = [
  ['path', { d: 'm16.5 16.5 5 5', key: 'zc9lw7' }],
  ['path', { d: 'M2 21a8 8 0 0 1 11.531-7.18', key: 'x5izle' }],
  ['path', { d: 'm21.5 16.5-5 5', key: '1empo3' }],
  ['circle', { cx: '10', cy: '8', r: '5', key: 'o932ke' }],
];

/**
 * The keys must match the picture path exactly, case included, once the caller has trimmed it. A
 * new entry also needs the same key in iconTable.ts with a lucide component, or the test throws;
 * otherwise the picture could change when the table arrives.
 */
export const startPictures: Readonly<Record<string, IconNode>> = {
  'assets/authentication/disable.png': userRoundX,
  'assets/authentication/enable.png': userRoundCheck,
  'assets/authentication/expire.png': calendarOff,
  'assets/authentication/auth_sorry.png': hourglass,
  'assets/authentication/faceId.png': scanFace,
  'assets/authentication/user.png': userRound,
  'assets/authentication/globe.png': globe,
  'assets/authentication/tarnelo_logo.png': smartphone,
  'assets/authentication/maker_logo.png': code,
  'assets/authentication/missed_call.png': phoneMissed,
  'assets/profile/fingerprint.png': fingerprintPattern,
  'assets/profile/call.png': phone,
  'assets/accounts/serverError.png': serverCrash,
  'assets/dashboard/error_image.png': imageOff,
  'assets/dashboard/no_beneficiary.png': inbox,
  'assets/dashboard/no_match.png': searchX,
};

/**
 * Partial, because a glyph may be absent until the table comes, while a key that is no GlyphName
 * fails the type check. The key is the kit's name, not lucide's: email gives mail, visibility
 * gives eye.
 */
export const startGlyphs: Readonly<Partial<Record<GlyphName, IconNode>>> = {
  error: circleExclamationPoint,
  image: image,
  check: check,
  info: info,
  arrow_back_ios: chevronLeft,
  search: search,
  email: mail,
  send: send,
  visibility: eye,
  visibility_off: eyeOff,
  menu: menu,
};
