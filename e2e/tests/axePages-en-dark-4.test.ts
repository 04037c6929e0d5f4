/*
 * Walks the last quarter (index 3 of 4) of the routes, English, dark.
 */
import { walkShareOfRoutes } from '../axe';

walkShareOfRoutes('en', 3, 4, 'dark');
