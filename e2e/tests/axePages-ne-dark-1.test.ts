/*
 * Walks the first quarter (index 0 of 4) of the routes, Nepali, dark.
 */
import { walkShareOfRoutes } from '../axe';

walkShareOfRoutes('ne', 0, 4, 'dark');
