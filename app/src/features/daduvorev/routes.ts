import { none, route } from '../../core/feature';
import type { DAduvorevSelectInputs } from './screens/DAduvorevSelect';

export const daduvorevRoutes = [route('/daduvorev', 'DAduvorevMain', none)] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    DAduvorevSelect: DAduvorevSelectInputs;
  }
}
