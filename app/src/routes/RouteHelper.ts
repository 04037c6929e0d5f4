/*
 * Maps requested path names to the pages they open, each with a reader that turns a request into
 * that page's inputs. The table is built once, on demand, and shared through a module variable by
 * the lookups. A requested name is split into path and parameters, the path is matched against the
 * table, and the matched entry is returned with the merged parameters. Readers are not run during
 * lookup; whoever opens the page calls them with a request. The literal names in the table also
 * produce the types that tie each page to its inputs.
 */
import { sl } from '../core/di/ServiceLocator';
import { AuthSaveData } from '../features/auth/AuthSaveData';
import { UserSimplePreferences } from '../core/preferences/UserSimplePreferences';
import { ApprovalStatus, productRouteFromName } from './inputTypes';
import { RouteRequest, splitRequestedName } from './RouteRequest';

/**
 * Entries that give no transition get 'native' from route(); 'default' has to be asked for as the
 * fourth argument, as '/bluebook-renewal' does.
 */
export type Transition = 'native' | 'default';

/** One named page: what the name builds and which inputs of the request the page receives. */
export interface RouteEntry<N extends string = string, P extends string = string, I = unknown> {
  /**
   * Compared with === during lookup, so case and the leading slash count: '/AccountQr' is found,
   * '/accountQr' is not.
   */
  readonly name: N;
  /**
   * A text key rather than a component, so this table needs no import of the screens. Several
   * names may share one page: '/nea' and '/bpcl' both lead to 'Electricity'.
   */
  readonly page: P;
  /**
   * Runs per request, not when the table is built, so a reader may look up services or stored
   * preferences at that moment. Its return type is the page's input type; adding or renaming a
   * field here changes what the page component is checked against.
   */
  readonly read: (request: RouteRequest) => I;
  readonly transition: Transition;
}

function route<N extends string, P extends string, I>(
  name: N,
  page: P,
  read: (request: RouteRequest) => I,
  transition: Transition = 'native',
): RouteEntry<N, P, I> {
  return { name, page, read, transition };
}

/**
 * Shared by the pages that take no inputs. It ignores the request and returns a fresh empty object
 * on each call, so callers never share one.
 */
const none = (): Record<never, never> => ({});

/** Parameters handed to the page as text, the empty text when absent. */
function texts<K extends string>(...keys: K[]) {
  // The key list is fixed when the table is built, the values are read per request. With
  // texts('acc', 'accNum') and a request that carries only acc=12, the page gets { acc: '12',
  // accNum: '' }. The cast restores the key names, which Object.fromEntries widens to plain
  // strings.
  return (q: RouteRequest) => Object.fromEntries(keys.map((k) => [k, q.text(k)])) as Record<K, string>;
}

/** Parameters handed over unchanged: absent stays absent. */
function optionals<K extends string>(...keys: K[]) {
  // An absent parameter still yields its key, holding undefined, so pages should test the value
  // and not whether the key exists. Choose this over texts() when a page must tell "not given"
  // from "given but empty".
  return (q: RouteRequest) =>
    Object.fromEntries(keys.map((k) => [k, q.optional(k)])) as Record<K, string | undefined>;
}

/**
 * One reader function serves all entries that name it, mostly the bill payment pages. Adding a key
 * here changes the inputs of all of them at once.
 */
const service = texts('redirectionModel', 'data');
/**
 * For payment pages that take no 'data'. Moving an entry from service to this reader removes
 * 'data' from its page's input type.
 */
const redirectionOnly = texts('redirectionModel');

/**
 * The return type is left to inference on purpose of the types below: annotating it as
 * RouteEntry[] would turn RouteName and PageName into plain string, and misspelt names would
 * compile.
 */
function build() {
  // Order matters where a name occurs more than once, because lookup takes the first match.
  // Readers such as the one for '/registerPage' call the service locator inside their arrow
  // function, so building this array resolves no service.
  return [
    // Authentication
    route('/login', 'LoginPage', (q) => ({
      statusCode: q.optional('statusCode') ?? UserSimplePreferences.getStatusCode(),
    })),
    route('/loginreg', 'LoginRegisterPage', none),
    route('/registerPage', 'RegisterPage', () => ({ authSaveData: sl.get(AuthSaveData) })),
    route('/manualRegistration', 'ManualRegistrationPage', none),
    route(
      '/otpVerify',
      'OTPVerificationPage',
      texts('phoneNumber', 'secretKey', 'password', 'statusCode', 'reason'),
    ),
    route('/dobVerify', 'DOBVerificationPage', texts('phoneNumber', 'password', 'statusCode', 'reason')),
    route('/forPassword', 'ForgetPasswordPage', texts('phoneNumber')),
    route('/resetPassword', 'ResetPasswordPage', texts('statusCode', 'accessToken')),
    route('/resetPin', 'ResetPinPage', texts('statusCode', 'accessToken')),
    route(
      '/transactionPage',
      'ChangeTransactionPage',
      texts('statusCode', 'accessToken', 'oldPass', 'password'),
    ),
    route('/resetSuccess', 'AuthSucessPage', (q) => ({
      ...texts('top', 'bottom', 'buttonText', 'image')(q),
      isIcon: q.truth('isIcon'),
      isOther: q.truth('isOther'),
      route: q.optional('route'),
    })),
    route('/enableBio', 'EnableBio', none),
    route('/missed-call-banking', 'MiscalBanking', none),
    route('/enableAccount', 'EnableAccountPage', texts('isOther')),
    route('/eaVerifyNumber', 'EAVerifyNumber', none),
    route('/eaPrimary', 'EAPrimary', none),
    route('/eaPassword', 'EAPassword', texts('accountNumber')),
    route('/disableaccount', 'DisableAccountPage', none),
    route('/daVerifyNumber', 'DAVerifyNumber', none),
    route('/distoenable', 'DisableToEnablePage', () => ({ forbidLeaving: false })),

    // Dashboard and home services
    route('/bottomNavigation', 'BottomNavigation', () => ({ startUpLoading: true })),
    route('/services', 'AllServices', none),
    route('/explore', 'ExploreMore', none),
    route('/exploreCategory', 'ExploreMoreCategory', (q) => ({ category: q.required('category') })),
    route(
      '/exploreDetail',
      'ExploreMoreDetail',
      optionals(
        'topic',
        'description',
        'image',
        'createdDate',
        'webAddress',
        'redirectionType',
        'redirection',
      ),
    ),
    route('/favMerchants', 'FavMerchants', none),
    route('/centerMeetingHome', 'CenterMeetingHome', none),
    route('/center-meeting', 'CenterMeetingHome', none),
    route('/daduvorev', 'DAduvorevMain', none),
    route('/government-payment', 'ProgressPage', none),

    // Accounts and loans
    route('/accountDetails', 'AccountDetails', (q) => {
      // These inputs come from the map that argumentMap() returns, not from the request's own
      // parameters, so the opener has to supply them in that form. The argument key 'dashboard'
      // differs from the 'isDashboard' used by '/insights' and '/statement'.
      const m = q.argumentMap();
      return { dashboard: m.truth('dashboard'), title: m.text('title'), acNo: m.text('acNo') };
    }),
    route('/AccountQr', 'AccountQr', (q) => ({ accountNumber: q.argumentText() })),
    route('/shareDetails', 'ShareDetails', (q) => {
      const m = q.argumentMap();
      return { acName: m.text('acName'), acType: m.text('acType') };
    }),
    route('/insights', 'Insights', (q) => {
      // isDashboard goes through truthOr with false as its fallback, whereas '/accountDetails' and
      // '/statement' use truth for their flag.
      const m = q.argumentMap();
      return { acNo: m.text('acNo'), acName: m.text('acName'), isDashboard: m.truthOr('isDashboard', false) };
    }),
    route('/productDetails', 'ProductDetails', none),
    route('/loanDetails', 'LoanAccountPage', (q) => ({ name: q.argumentText(), showActions: true })),
    route('/loanSchedule', 'LoanSchedule', none),
    route('/loanStatement', 'LoanStatement', none),
    route('/emiCalculator', 'EmiCalculator', none),

    // Fund transfer and beneficiaries
    route('/internal-fund-transfer', 'Internal', none),
    route('/internalAccount', 'InternalAccount', none),
    route('/internalMobile', 'InternalMobile', none),
    route('/internalTransfer', 'InternalTransfer', texts('acc', 'accNum')),
    route('/internalCompleted', 'InternalCompleted', texts('id')),
    route('/self-transfer', 'SelfPay', none),
    route('/selfPayTransfer', 'SelfPayTransfer', texts('acc', 'accNum', 'accName')),
    route('/selfPayCompleted', 'SelfPayCompleted', texts('id')),
    route('/institution-to-bank-fund-transfer', 'InstToBank', () => ({
      scannedBankDetails: undefined,
      isFromQr: false,
      isFromBeneficiary: false,
      enabled: true,
    })),
    route('/itbAccount', 'InstToBankAccount', none),
    route('/itbMobile', 'InstToBankMobile', none),
    route('/itbTransfer', 'InstToBankTransfer', (q) => ({
      acc: q.text('acc'),
      accNum: q.text('accNum'),
      enabled: true,
      isFromQr: false,
      amt: undefined,
      assetImage: undefined,
      bankId: undefined,
      remarks: undefined,
      serviceProviderId: undefined,
    })),
    route('/itbMobile', 'InstToBankMobile', none),
    route('/coop-coop', 'CoopToCoop', none),
    route('/bank-to-institution-fund-transfer', 'BankToInst', none),
    route('/beneficiaryHome', 'BeneficiaryHome', none),
    route('/beneficiary', 'BeneficiaryHome', none),
    route('/addBeneficiary', 'AddBeneficiary', (q) => {
      // Looked at first because absence has its own meaning here: without isIFT the page opens
      // with true, and only a given value is interpreted by truth(). Calling truth() alone would
      // leave the absent case to that method's own rule.
      const given = q.optional('isIFT');
      return {
        isIFT: given === undefined ? true : q.truth('isIFT'),
        ...optionals('serviceProviderId', 'serviceProviderCode')(q),
        isWallet: false,
      };
    }),

    // Transaction history and statements
    route('/statement', 'Statement', (q) => {
      const m = q.argumentMap();
      return { acNo: m.text('acNo'), isDashboard: m.truth('isDashboard') };
    }),

    // Utility bills
    route('/nea', 'Electricity', service),
    route('/bpcl', 'Electricity', service),
    route('/himchuli', 'Electricity', service),
    route('/dreamer', 'Electricity', service),
    route('/softlab', 'Electricity', service),
    route('/watermark', 'Electricity', service),
    route('/kukl', 'Water', service),
    route('/community-khanepani', 'Water', service),
    route('/sim-tv', 'TvHome', service),
    route('/prabhu-tv', 'TvHome', service),
    route('/dish-home', 'TvHome', service),
    route('/mero-tv', 'TvHome', service),
    route('/max-tv', 'TvHome', service),
    route('/sky-tv', 'TvHome', service),
    route('/clear-tv', 'TvHome', service),
    route('/top-up', 'TopUp', service),
    route('/ncell', 'TopUp', service),
    route('/ntc', 'TopUp', service),
    route('/cdma', 'TopUp', service),
    route('/landline', 'TopUp', service),
    route('/topUpTransfer', 'TopUpTransfer', texts('acc', 'accNum')),
    route('/ntc-data-pack', 'DataPack', (q) => ({
      operator: 'NTC',
      redirectionModel: q.required('redirectionModel'),
    })),
    route('/ncell-data-pack', 'DataPack', (q) => ({
      operator: 'Ncell',
      redirectionModel: q.required('redirectionModel'),
    })),

    // Internet bill payments
    route('/adsl', 'AsdlMain', service),
    route('/broad-link', 'BoardlinkMain', service),
    route('/broadband-internet', 'BoardBandMain', service),
    route('/subisu', 'SubisuMain', service),
    route('/vianet', 'VianetMain', service),
    route('/websurfer-payment', 'WebsurferMain', service),
    route('/tech-mind', 'TechmindsMain', service),
    route('/classic-tech', 'ClassicTechMain', service),
    route('/world-link', 'WorldlinkMain', service),
    route('/arrownet', 'ArrownetMain', service),
    route('/net-max', 'NetMaxMain', service),
    route('/barahi-internet', 'BahariInternetMain', service),
    route('/nt-fiber', 'NtFiberMain', redirectionOnly),
    route('/pokhara-internet', 'PokharaInternetMain', redirectionOnly),
    route('/nt-wimax', 'NtWimaxMain', redirectionOnly),
    route('/internetEnquery', 'InternetEnquiry', texts('redirectionModel', 'customerID', 'username')),
    route(
      '/internetPayment',
      'InternetPayment',
      texts(
        'redirectionModel',
        'adslLandline',
        'internetEnquiryModel',
        'username',
        'mobileNo',
        'address',
        'beneficiaryNumber',
      ),
    ),

    // QR payments, wallets and spot banking
    route('/spot-banking', 'SpotBankingInitialScreen', redirectionOnly),
    route('/load-wallet', 'SelectLoadWallet', () => ({ wallet: undefined, isFromBeneficiary: false })),
    route('/become-a-merchant', 'BecomeAMerchantHome', redirectionOnly),
    route('/spot-banking', 'SpotBankingInitialScreen', redirectionOnly),

    // Profile, settings and institution help
    route('/profile', 'ProfilePage', () => ({ text: '' })),
    route('/security', 'SecurityPage', none),
    route('/securityTips', 'SecurityTips', none),
    route('/privacyPolicy', 'PrivacyPolicy', none),
    route('/aboutInstitution', 'AboutInstitutionPage', none),
    route('/branches', 'BranchesPage', none),
    route('/productList', 'ProductPage', none),
    route('/productSubList', 'ProductSublist', (q) => ({ name: q.required('name') })),
    route('/helpSupport', 'HelpAndSupportPage', none),
    route('/faq', 'FAQpage', none),
    route('/articles', 'ArticlesPage', none),
    route('/helpVideos', 'HelpVideosPage', none),
    route('/feedback', 'FeedbackPage', optionals('page')),
    route('/complainChat', 'ComplainChat', (q) => ({
      messageId: q.wholeNumber('messageId'),
      messageType: q.required('messageType'),
    })),
    route('/cashBack', 'CashBackPage', none),
    route('/notificationSetting', 'NotificationSetting', none),

    // Notifications and push messages
    route('/notification', 'Notification', texts('tapIndex')),
    route('/notificationDetail', 'NotificationDetail', texts('notificationData', 'notificationType')),

    // Cheques and remittance
    route('/chequeRequest', 'ChequeRequest', none),
    route('/chequeRequestForm', 'ChequeRequestForm', optionals('accNo', 'accName')),
    route('/chequeRequestSuccess', 'RequestSuccess', optionals('branchName', 'collectDays')),
    route('/chequeStop', 'ChequeStop', none),
    route('/chequeStopForm', 'ChequeStopForm', optionals('accNo', 'accName')),
    route('/chequeProceedForm', 'ChequeStopProceed', texts('acNo', 'chequeList')),
    route('/chequeStopSuccess', 'StopSuccess', none),
    route('/remittance', 'RemittanceHome', none),

    // E-teller and e-payment
    route('/e-teller', 'EtellerQrScanPage', none),
    route('/epayment', 'EpaymentPage', none),

    // Saved and scheduled payments
    route('/saveSchedulePayment', 'SavedSchedulePaymentScreen', none),
    route('/save-schedule', 'SavedSchedulePaymentScreen', none),

    // Government payments, insurance and dues
    route('/traffic-police-fine-payment', 'TrafficFine', redirectionOnly),
    route('/cit', 'CIT', redirectionOnly),
    route('/ssf', 'SsfHome', redirectionOnly),
    route('/soft', 'LocalTax', redirectionOnly),
    route('/insurance', 'InsuranceListPage', none),
    route('/dmat', 'MeroshareHome', none),
    route('/bluebook-renewal', 'BluebookMain', none, 'default'),
    route('/loan-payment', 'LoanPayment', (q) => ({ redirectionModel: q.required('redirectionModel') })),
    route('/loanPayScreen', 'LoanPaymentPage', (q) => {
      // The amount is read with number() and the selection with list(), so the page receives typed
      // values instead of texts to parse.
      const m = q.argumentMap();
      return {
        amt: m.number('amt'),
        title: m.text('title'),
        icon: m.text('icon'),
        selectedList: m.list('selectedList'),
      };
    }),
    route(
      '/confirmLoanPayment',
      'ConfirmLoanPaymentScreen',
      (q) => {
        // Same argument map style as '/loanPayScreen', but the chosen items travel under
        // 'selectedPayments' here and 'selectedList' there; the keys are not interchangeable.
        const m = q.argumentMap();
        return {
          selectedPayments: m.list('selectedPayments'),
          acNo: m.text('acNo'),
          icon: m.text('icon'),
          accessCode: m.text('accessCode'),
          total: m.number('total'),
        };
      },
      'default',
    ),

    // Flight booking
    route('/flight', 'FlightPage', none),
    route('/my-tickets', 'MyFlightsPage', none),

    // Bus and cable-car tickets
    route('/bus-ticket', 'BusPage', none),
    route('/my-bus-ticket', 'MyBusTicket', none),
    route('/maulakali', 'CableCar', redirectionOnly),
    route('/annapurna', 'CableCar', redirectionOnly),
    route('/bandipur', 'CableCar', redirectionOnly),
    route('/manakamana', 'CableCar', redirectionOnly),
    route('/chandragiri', 'CableCar', redirectionOnly),
    route('/lumbini', 'CableCar', redirectionOnly),

    // Manage hub, account linking and limits
    route('/tconnect', 'TConnectDashboard', none),

    // Personal budgeting
    route('/finance-management', 'BudgetingMainpage', none, 'default'),

    // Digital lending and loan calculator
    route('/digital-lending', 'DigitallendingMain', none, 'default'),
    route('/loanCalculator', 'LoanCalculator', none),

    // Disputes and error reports
    route('/reportErrorInitial', 'ReportErrorInitialScreen', none),
    route('/reportError', 'ReportErrorInitialScreen', none),
    route('/reportErrorPage', 'ReportErrorPage', (q) => {
      // textOr is called without a fallback of its own, so the result for a missing field is
      // decided by ArgumentMap, not by this entry.
      const m = q.argumentMap();
      return {
        acNo: m.textOr('acNo'),
        date: m.textOr('date'),
        id: m.textOr('id'),
        total: m.textOr('total'),
        type: m.textOr('type'),
      };
    }),
    route('/createTicketForm', 'CreateTicketForm', none),
    route('/disputeDetail', 'ReportErrorDetailScreen', (q) => {
      // 'img_path' keeps its underscore both as argument key and as input name, so openers and the
      // page have to spell it the same way.
      const m = q.argumentMap();
      return {
        name: m.textOr('name'),
        id: m.textOr('id'),
        msg: m.textOr('msg'),
        type: m.textOr('type'),
        img_path: m.textOr('img_path'),
        isDetails: m.truthOr('isDetails', false),
      };
    }),
    route('/createTicketForm', 'CreateTicketForm', none),

    // Marketplace
    route('/marketplace', 'MarketPlaceHomeScreen', (q) => ({
      pageIndex: q.wholeNumberOrNothing('pageIndex'),
    })),
    route('/marketplace-view-all-products', 'MarketPlaceListScreen', optionals('category', 'categoryName')),
    route('/marketplace-add-update-product', 'MarketplaceAddProductsScreen', (q) => ({
      id: q.optional('id'),
      route: productRouteFromName(q.optional('route')),
      status: ApprovalStatus.fromLabel(q.optional('status')),
    })),
    route('/marketplace-product-detail', 'MarketplaceProductDetailScreen', (q) => {
      // Ownership comes from the argument alone, with false passed as the fallback; no lookup of
      // the product takes place here.
      const m = q.argumentMap();
      return { id: m.text('id'), isProductOwner: m.truthOr('isProductOwner', false) };
    }),
    route('/marketplace-my-ads', 'MarketplaceMyAdsScreen', (q) => ({
      status: ApprovalStatus.fromCode(q.text('status')),
    })),
    route('/marketplace-product-analytics', 'MarketplacePerformanceScreen', (q) => ({
      id: q.text('id'),
      hasOwnTitleBar: true,
    })),
    route('/marketplace-all-product-performance', 'MarketplacePerformanceProductScreen', none),
  ];
}

/**
 * Type-level only: it follows the array in build(), so adding a route there extends all types
 * below without a second list to maintain.
 */
type Table = ReturnType<typeof build>;
/**
 * A union with one member per distinct entry type, which lets Extract pick members by name or
 * page. RouteEntry with its defaults would know only string names and unknown inputs.
 */
export type AnyRouteEntry = Table[number];
export type RouteName = AnyRouteEntry['name'];
export type PageName = AnyRouteEntry['page'];
/**
 * Extract keeps the members whose name is N, and the return type of their reader is the result.
 * For '/internalCompleted' that is a record with the single text field id.
 */
export type RouteInputs<N extends RouteName> = ReturnType<Extract<AnyRouteEntry, { name: N }>['read']>;
/**
 * Selects by page, so a page behind several names gets the union of what their readers return.
 * Entries sharing a page should therefore return the same shape, or the page must narrow before
 * using a field.
 */
export type PageInputs<P extends PageName> = ReturnType<Extract<AnyRouteEntry, { page: P }>['read']>;

/**
 * Undefined until the first read of RouteHelper.routes. Keeping it unbuilt means importing this
 * module does not run build().
 */
let table: readonly AnyRouteEntry[] | undefined;

export class RouteHelper {
  /** The named pages, built at the first read and kept for the life of the process. */
  static get routes(): readonly AnyRouteEntry[] {
    // Assigned only while table is still undefined, so later reads get the same array. Should
    // build() throw, nothing is stored and the next read tries again. The freeze covers the array,
    // not the entry objects, which are protected by their readonly types alone.
    table ??= Object.freeze(build());
    return table;
  }

  /** The entry a requested path opens: the first with that name; one trailing "/" is accepted. */
  static entryFor(path: string): AnyRouteEntry | undefined {
    // Goes through the class name instead of this, so the method also works when passed around as
    // a bare callback.
    const routes = RouteHelper.routes;
    // The exact name is tried first, and one slash is removed only if that fails. '/faq/' misses,
    // becomes '/faq' and matches; '/faq//' becomes '/faq/' and gives undefined. A lone '/' becomes
    // the empty text, which no entry has. A query must already be split off, or nothing matches.
    return (
      routes.find((r) => r.name === path) ??
      (path.endsWith('/') ? routes.find((r) => r.name === path.slice(0, -1)) : undefined)
    );
  }

  /** The distinct names, in the order of their first entries. */
  static names(): RouteName[] {
    // A Set keeps the position of the first insertion, so '/itbMobile', listed twice in the table,
    // comes out once, at its earlier place.
    return [...new Set(RouteHelper.routes.map((r) => r.name))];
  }
}

export interface ResolvedRoute {
  /**
   * The shared object from the table, not a copy: changing it would affect later lookups of the
   * same name.
   */
  entry: AnyRouteEntry;
  /**
   * Still raw texts; conversion to numbers, flags or lists happens later in the entry's reader.
   */
  params: Record<string, string>;
}

/** Resolves a requested name (query included); extra parameters are laid over those of the query. */
export function resolveRoute(
  requested: string,
  extra: Record<string, string> = {},
): ResolvedRoute | undefined {
  // The split has to come before the lookup, since entry names contain no query.
  const { path, params } = splitRequestedName(requested);
  const entry = RouteHelper.entryFor(path);
  // An unknown path gives undefined rather than an error, so callers must handle that case. Later
  // spreads win: for '/feedback?page=a' with extra { page: 'b' }, page is 'b', and an empty extra
  // text replaces a query value too. The merge makes a new object and leaves both sources
  // unchanged.
  return entry ? { entry, params: { ...params, ...extra } } : undefined;
}
