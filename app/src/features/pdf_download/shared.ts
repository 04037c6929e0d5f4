// What other features' pages build on: the rule that keeps the member's token on the cooperative's own server.
export { isCooperativeServer } from './pdfAddresses';
