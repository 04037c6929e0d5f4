import { none, route } from '../../core/feature';

// Vehicle tax (bluebook) renewal.
export const bluebookRoutes = [route('/bluebook-renewal', 'BluebookMain', none, 'default')] as const;
