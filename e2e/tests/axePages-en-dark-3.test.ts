/*
 * Walks the third quarter (index 2 of 4) of the routes, English, dark.
 */
import { walkShareOfRoutes } from '../axe';

walkShareOfRoutes('en', 2, 4, 'dark');
