// Read with the route table, which rides in the first download.
export { loadWalletInputs, type SelectLoadWalletInputs, type WalletGift } from './routes';
