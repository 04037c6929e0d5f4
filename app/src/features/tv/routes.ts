import { route, serviceInputs } from '../../core/feature';

// TV packages.
export const tvRoutes = [
  route('/sim-tv', 'TvHome', serviceInputs),
  route('/prabhu-tv', 'TvHome', serviceInputs),
  route('/dish-home', 'TvHome', serviceInputs),
  route('/mero-tv', 'TvHome', serviceInputs),
  route('/max-tv', 'TvHome', serviceInputs),
  route('/sky-tv', 'TvHome', serviceInputs),
  route('/clear-tv', 'TvHome', serviceInputs),
] as const;
