import type { RouteName } from '../../core/navigation';
import type { IconName } from '../../ui/icons';
import type { AppLocalizations } from '../../ui/l10n';

/** The cooperative whose build offers several of the Manage tools only as "in preparation". */
export const PREVIEW_COOPERATIVE = 1231;

/** What a row of the Manage page does when tapped. */
export type ManageAction =
  | { kind: 'progress' }
  | { kind: 'route'; name: RouteName; params?: Record<string, string> }
  | { kind: 'savedPayments' }
  | { kind: 'products' }
  | { kind: 'limits' }
  | { kind: 'tconnect' }
  | { kind: 'missedCall' };

export interface ManageRow {
  id: string;
  title: keyof AppLocalizations;
  icon: IconName;
  action: ManageAction;
}

/** What the rows depend on, read afresh at every build of the page. */
export interface ManageContext {
  cooperativeId: number | undefined;
  /** The last user-initialisation reply of this run; none before the first one arrives. */
  userInit?: { clientType?: string; miscallBanking?: readonly unknown[] | null };
  init?: { friendCircleEnabled?: boolean | null; marketplaceEnabled?: boolean | null };
}

/** The rows shown, from the top. Rows 2 and 3 (the cheques) are drawn together on one panel by the page. */
export function manageRows(c: ManageContext): ManageRow[] {
  const preview = c.cooperativeId === PREVIEW_COOPERATIVE;
  const or = (action: ManageAction): ManageAction => (preview ? { kind: 'progress' } : action);
  const route = (name: RouteName): ManageAction => ({ kind: 'route', name });
  const rows: (ManageRow | false)[] = [
    {
      id: 'saved',
      title: 'manageSavedPayments',
      icon: 'assets/profile/mobile.png',
      action: or({ kind: 'savedPayments' }),
    },
    {
      id: 'chequeRequest',
      title: 'manageChequeRequest',
      icon: 'assets/accounts/chequeRequest.png',
      action: or(route('/chequeRequest')),
    },
    {
      id: 'chequeStop',
      title: 'manageChequeStop',
      icon: 'assets/accounts/chequeStop.png',
      action: or(route('/chequeStop')),
    },
    {
      id: 'beneficiaries',
      title: 'manageBeneficiaries',
      icon: 'assets/profile/person.png',
      action: route('/beneficiaryHome'),
    },
    {
      id: 'loanCalculator',
      title: 'manageLoanCalculator',
      icon: 'assets/accounts/emi_calc.png',
      action: or(route('/loanCalculator')),
    },
    {
      id: 'tickets',
      title: 'manageTickets',
      icon: 'assets/dashboard/ticket.png',
      action: or(route('/my-tickets')),
    },
    c.userInit?.clientType === 'MICROFINANCE' && {
      id: 'centerMeeting',
      title: 'manageCenterMeeting',
      icon: 'assets/profile/center.png',
      action: route('/centerMeetingHome'),
    },
    {
      id: 'reportError',
      title: 'manageReportError',
      icon: 'assets/dashboard/warning.png',
      action: route('/reportErrorInitial'),
    },
    {
      id: 'products',
      title: 'manageProducts',
      icon: 'assets/profile/products.png',
      action: { kind: 'products' },
    },
    {
      id: 'limits',
      title: 'manageTransactionLimit',
      icon: 'assets/dashboard/limit.png',
      action: or({ kind: 'limits' }),
    },
    c.init?.friendCircleEnabled === true && {
      id: 'tconnect',
      title: 'tarneloConnect',
      icon: 'assets/dashboard/twouser.png',
      action: { kind: 'tconnect' },
    },
    // An empty list of numbers still offers the row; a reply without the service does not.
    c.userInit !== undefined &&
      c.userInit.miscallBanking !== undefined &&
      c.userInit.miscallBanking !== null && {
        id: 'missedCall',
        title: 'manageMissedCall',
        icon: 'assets/dashboard/miscal.png',
        action: { kind: 'missedCall' },
      },
    c.init?.marketplaceEnabled === true && {
      id: 'marketplace',
      title: 'manageMarketplace',
      icon: 'assets/accounts/marketplace.png',
      action: route('/marketplace'),
    },
  ];
  return rows.filter((r): r is ManageRow => r !== false);
}
