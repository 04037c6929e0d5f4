export { LatestRequest } from '../../../core/bloc/LatestRequest';
