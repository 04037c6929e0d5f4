// Read with the route table, which rides in the first download.
export { ApprovalStatus, ProductRouteFrom } from './routes';
