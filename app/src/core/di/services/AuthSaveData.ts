export { AuthSaveData } from '../../../features/auth/AuthSaveData';
