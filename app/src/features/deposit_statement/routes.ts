import { route } from '../../core/feature';

export const depositStatementRoutes = [
  route('/statement', 'Statement', (q) => {
    const m = q.argumentMap();
    return { acNo: m.text('acNo'), isDashboard: m.truth('isDashboard') };
  }),
] as const;
