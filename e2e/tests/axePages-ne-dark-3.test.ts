/*
 * Walks the third quarter (index 2 of 4) of the routes, Nepali, dark.
 */
import { walkShareOfRoutes } from '../axe';

walkShareOfRoutes('ne', 2, 4, 'dark');
