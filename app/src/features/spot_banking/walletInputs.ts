// Read with the route table, which rides in the first download.
export { loadWalletInputs } from './routes';
