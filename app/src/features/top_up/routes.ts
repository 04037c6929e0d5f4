import { route, serviceInputs, texts } from '../../core/feature';

// Mobile top-up.
export const topUpRoutes = [
  route('/top-up', 'TopUp', serviceInputs),
  route('/ncell', 'TopUp', serviceInputs),
  route('/ntc', 'TopUp', serviceInputs),
  route('/cdma', 'TopUp', serviceInputs),
  route('/landline', 'TopUp', serviceInputs),
  route('/topUpTransfer', 'TopUpTransfer', texts('acc', 'accNum')),
] as const;
