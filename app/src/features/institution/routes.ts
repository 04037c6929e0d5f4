import { none, optionals, route, type QueriesOf } from '../../core/feature';
import type { Blog } from '../profile/holders';
import type { CashbackBloc } from './bloc/CashbackBloc';

// The institution's pages, help and support, feedback conversations and cashback.
export const institutionRoutes = [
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
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    /** The member's card; the profile pushes it without a route name. */
    MembershipCard: Record<never, never>;
    ArticlesDetails: { blog: Blog };
    /** The profile hands the page a state holder of its own, which the page closes when it goes. */
    CashBackPage: { cashbackBloc?: CashbackBloc };
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof institutionRoutes> {}
}
