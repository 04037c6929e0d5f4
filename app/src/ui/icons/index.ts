export { DrawnIcon } from './DrawnIcon';
export { glyphFor, iconFor, type GlyphName, type IconName } from './iconTable';
