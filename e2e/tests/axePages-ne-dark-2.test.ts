/*
 * Walks the second quarter (index 1 of 4) of the routes, Nepali, dark.
 */
import { walkShareOfRoutes } from '../axe';

walkShareOfRoutes('ne', 1, 4, 'dark');
