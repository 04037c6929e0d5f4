export * from './DashboardModel';
export * from './Redirection';
export * from './accounts';
export { ReplyShapeError } from '../../../core/json/schemas';
