import { route } from '../../core/feature';

// Data packs.
export const dataPackRoutes = [
  route('/ntc-data-pack', 'DataPack', (q) => ({
    operator: 'NTC',
    redirectionModel: q.required('redirectionModel'),
  })),
  route('/ncell-data-pack', 'DataPack', (q) => ({
    operator: 'Ncell',
    redirectionModel: q.required('redirectionModel'),
  })),
] as const;
