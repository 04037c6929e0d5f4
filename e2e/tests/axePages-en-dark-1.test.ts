/*
 * Walks the first quarter (index 0 of 4) of the routes, English, dark.
 */
import { walkShareOfRoutes } from '../axe';

walkShareOfRoutes('en', 0, 4, 'dark');
