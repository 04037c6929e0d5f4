export { CustomErrorpage } from './CustomErrorpage';
