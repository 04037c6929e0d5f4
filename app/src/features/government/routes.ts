import { redirectionInputs, route } from '../../core/feature';

// Traffic fines, CIT, SSF and local tax.
export const governmentRoutes = [
  route('/traffic-police-fine-payment', 'TrafficFine', redirectionInputs),
  route('/cit', 'CIT', redirectionInputs),
  route('/ssf', 'SsfHome', redirectionInputs),
  route('/soft', 'LocalTax', redirectionInputs),
] as const;
