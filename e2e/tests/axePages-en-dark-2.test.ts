/*
 * Walks the second quarter (index 1 of 4) of the routes, English, dark.
 */
import { walkShareOfRoutes } from '../axe';

walkShareOfRoutes('en', 1, 4, 'dark');
