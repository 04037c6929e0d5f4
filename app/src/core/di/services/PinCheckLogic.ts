export { PinCheckLogic } from '../../../root/PinCheckLogic';
