// The pages' inputs are read with the route table, which rides in the first download.
export {
  addBeneficiaryArguments,
  giftOf,
  internalAccountInputs,
  internalMobileInputs,
  internalTransferInputs,
  type InternalAccountInputs,
  type InternalMobileInputs,
  type InternalTransferInputs,
  type TransferGift,
} from './routes';
