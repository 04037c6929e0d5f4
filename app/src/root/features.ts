import { accounts } from '../features/accounts';
import { auth } from '../features/auth';
import { bluebook } from '../features/bluebook';
import { budgeting } from '../features/budgeting';
import { bus } from '../features/bus';
import { cablecar } from '../features/cablecar';
import { centerMeeting } from '../features/center_meeting';
import { cheque } from '../features/cheque';
import { daduvorev } from '../features/daduvorev';
import { dashboard } from '../features/dashboard';
import { dataPack } from '../features/data_pack';
import { depositStatement } from '../features/deposit_statement';
import { digitalLending } from '../features/digital_lending';
import { electricity } from '../features/electricity';
import { errorPages } from '../features/error_pages';
import { eteller } from '../features/eteller';
import { exploreMore } from '../features/explore_more';
import { favMerchant } from '../features/fav_merchant';
import { flights } from '../features/flights';
import { floatButton } from '../features/float_button';
import { fundTransfer } from '../features/fund_transfer';
import { government } from '../features/government';
import { helpSupport } from '../features/help_support';
import { homeServices } from '../features/home_services';
import { institution } from '../features/institution';
import { insurance } from '../features/insurance';
import { internet } from '../features/internet';
import { kyc } from '../features/kyc';
import { loanCalculator } from '../features/loan_calculator';
import { loanPayment } from '../features/loan_payment';
import { manage } from '../features/manage';
import { marketplace } from '../features/marketplace';
import { meroshare } from '../features/meroshare';
import { notification } from '../features/notification';
import { payment } from '../features/payment';
import { pdfDownload } from '../features/pdf_download';
import { profile } from '../features/profile';
import { progress } from '../features/progress';
import { remittance } from '../features/remittance';
import { reportError } from '../features/report_error';
import { savePayment } from '../features/save_payment';
import { scan } from '../features/scan';
import { smsMode } from '../features/sms_mode';
import { spotBanking } from '../features/spot_banking';
import { tconnect } from '../features/tconnect';
import { topUp } from '../features/top_up';
import { transactionHistory } from '../features/transaction_history';
import { tv } from '../features/tv';
import { water } from '../features/water';

/**
 * The one list the app is built from: a new feature is one import and one entry here. The route table, the bloc
 * registry and the services follow this order, so the features stand in the order of the table's groups.
 */
export const features = [
  auth,
  dashboard,
  homeServices,
  exploreMore,
  favMerchant,
  centerMeeting,
  daduvorev,
  progress,
  accounts,
  payment,
  fundTransfer,
  depositStatement,
  transactionHistory,
  electricity,
  water,
  tv,
  topUp,
  dataPack,
  internet,
  spotBanking,
  scan,
  profile,
  institution,
  kyc,
  notification,
  cheque,
  remittance,
  eteller,
  savePayment,
  government,
  insurance,
  meroshare,
  bluebook,
  loanPayment,
  flights,
  bus,
  cablecar,
  manage,
  tconnect,
  budgeting,
  digitalLending,
  loanCalculator,
  reportError,
  marketplace,
  errorPages,
  floatButton,
  helpSupport,
  pdfDownload,
  smsMode,
] as const;
