/*
 * Walks the last quarter (index 3 of 4) of the routes, Nepali, dark.
 */
import { walkShareOfRoutes } from '../axe';

walkShareOfRoutes('ne', 3, 4, 'dark');
