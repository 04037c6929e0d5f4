// The colour script of the export's page: the theme's own code, which makes a start page's colours again for a
// cooperative's own two (the roles the build found in START_ROLES). A file of its own, read only by a start whose
// stored colours are not the defaults (startScript.ts), so that other starts fetch and run none of it.
import { buildTheme } from '../../ui/theme/colors';
import { coloursOf, rgbOf, type ColourRole } from './startColours';

declare const START_ROLES: ColourRole[];

window.__startColours = (primary, secondary, dark) =>
  coloursOf(buildTheme({ primary, secondary, dark }), START_ROLES).map(rgbOf);
window.__startColoursCame?.();
