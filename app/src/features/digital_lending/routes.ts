import { none, route } from '../../core/feature';

// Digital lending.
export const digitalLendingRoutes = [
  route('/digital-lending', 'DigitallendingMain', none, 'default'),
] as const;
