/*
 * Renders the help hub, its list pages, the help dashboard and the privacy policy, and checks what
 * they show and which links they open. The hub loads the help content by itself. The list pages
 * and the dashboard read it from HelpSupportBloc, so their tests first fill a store with
 * `loadedHelp` and hand it to the page. Links leave the app through `env.openURL`, which the tests
 * inspect in place of a dialler, mail program or browser.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BlocRegistryStore } from '../../../core/bloc';
import { navigatorKey } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { openAt, snackText } from '../../auth/test/harness';
import { HelpAndSupportDashboard } from '../../help_support/screens/HelpAndSupportDashboard';
import { renderPage } from '../../auth/test/render';
import { sandboxForThisFile } from './institutionSandbox';
import { HelpAndSupportGettingEvent, HelpSupportBloc } from '../bloc/HelpSupportBloc';

const env = sandboxForThisFile();
beforeEach(() => {
  // The HTML renderer sizes an article's pictures with the promise form, which the test preset lacks.
  jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 320, height: 240 } as never);
});

/**
 * The name is as registered: most pages have a leading slash, while 'ArticlesDetails' has none.
 */
const page = () => navigatorKey.getCurrentRoute()?.name;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Each row is a button named by what it shows, its title first.
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel ?? within(b).queryAllByText(/./)[0]?.props.children ?? '');

/** The blocs with the help content loaded, as the hub leaves them. */
async function loadedHelp(): Promise<BlocRegistryStore> {
  // The page must be given this same store: the content lives in its bloc, and a page opened on
  // another store finds nothing loaded.
  const store = new BlocRegistryStore();
  store.setEntries(Providers.all());
  // Awaited, so that the content, or the failure, is in the bloc before the page first renders.
  await store.lookup(HelpSupportBloc).add(new HelpAndSupportGettingEvent());
  return store;
}

describe('the help and support hub', () => {
  it('shows the first three of each kind, and every match of a search with "No Data" for the others', async () => {
    await openAt('/helpSupport');
    await waitFor(() => screen.getByTestId('faq-list'));
    expect(within(screen.getByTestId('faq-list')).getAllByRole('button')).toHaveLength(3);
    expect(within(screen.getByTestId('articles-list')).getAllByRole('button')).toHaveLength(2);

    // Typed in capitals on purpose: "Loading your wallet" below has to match whatever the case.
    fireEvent.changeText(screen.getByTestId('help-search'), 'WALLET');
    expect(within(screen.getByTestId('faq-list')).getAllByRole('button')).toHaveLength(2);
    expect(texts('videos-list')).toEqual(['Loading your wallet', 'Wallet limits explained']);
    // No article matches the word, so the article card stays in place with its own "No Data" and
    // does not vanish.
    expect(within(screen.getByTestId('help-article-card')).getByText('No Data')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('help-search'), '');
    expect(within(screen.getByTestId('faq-list')).getAllByRole('button')).toHaveLength(3);
  });

  it('opens an article with its HTML through the sanitiser', async () => {
    await openAt('/helpSupport');
    await waitFor(() => screen.getByTestId('article-0'));
    press('article-0');
    await waitFor(() => expect(page()).toBe('ArticlesDetails'));
    expect(screen.getByTestId('article-topic')).toHaveTextContent('Banking safely on your phone');
    expect(screen.getByTestId('article-picture')).toBeTruthy();
    // The article's HTML contains a script. Not even its source may turn up as text, while the
    // heading below has to survive the cleaning.
    expect(screen.queryByText(/articleScriptRan/)).toBeNull();
    expect(screen.getByText('Keep your PIN to yourself')).toBeTruthy();
  });

  it('the support sheet dials the cleaned numbers and writes with its subject', async () => {
    await openAt('/helpSupport');
    await waitFor(() => screen.getByTestId('help-customer-support'));
    press('help-customer-support');
    await waitFor(() => screen.getByTestId('customer-support-sheet'));
    press('support-email');
    await waitFor(() =>
      expect(env.openURL).toHaveBeenCalledWith(
        'mailto:support@sandbox-coop.example?subject=Help+And+Support',
      ),
    );
    press('support-call');
    await waitFor(() => screen.getByTestId('numbers-sheet'));
    // The row's number is dialled as digits alone, without the separators it may be written with.
    press('number-row-0');
    await waitFor(() => expect(env.openURL).toHaveBeenCalledWith('tel:015550100'));
  });

  it('a video opens on YouTube; "See All" opens its list once', async () => {
    await openAt('/helpSupport');
    await waitFor(() => screen.getByTestId('video-0'));
    press('video-0');
    await waitFor(() =>
      expect(env.openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=sandboxQR01'),
    );
    // Two taps before the page has changed. The check below counts the routes on the stack, since
    // the current route's name would be the same with the page pushed twice.
    press('see-all-videos');
    press('see-all-videos');
    await waitFor(() => expect(page()).toBe('/helpVideos'));
    expect(navigatorKey.getRootState()!.routes.filter((r) => r.name === '/helpVideos')).toHaveLength(1);
  });

  it('a refusal shows the server’s message, also without content', async () => {
    // The reply has no `data` at all. The server's message must win over a complaint about missing
    // content.
    env.script('/mobileApi/mbfvb/report', {
      body: JSON.stringify({ status: false, message: 'Help is offline' }),
    });
    await openAt('/helpSupport');
    await waitFor(() => expect(screen.getByTestId('help-error')).toHaveTextContent('Help is offline'));
  });
});

describe('the FAQ, article and video pages', () => {
  it('a second service replaces the first one’s entries; cancel brings the whole list back', async () => {
    await openAt('/helpVideos', {}, undefined, await loadedHelp());
    await waitFor(() => screen.getByTestId('video-rows'));
    expect(within(screen.getByTestId('video-rows')).getAllByRole('button')).toHaveLength(4);
    // Opens the filter and either applies the label or, given undefined, cancels. It waits for the
    // sheet to go before returning, so the next call cannot take the closing sheet for its own.
    const choose = async (label: string | undefined) => {
      press('help-filter');
      await waitFor(() => screen.getByTestId('filter-sheet'));
      if (label) {
        fireEvent.press(screen.getByLabelText(label));
        press('filter-apply');
      } else {
        press('filter-cancel');
      }
      await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    };
    // QR is chosen first just to be replaced. If the choices added up, the QR videos would still
    // be listed beside the wallet one.
    await choose('QR');
    await choose('WALLET');
    // The filter goes by service and not by title: "Wallet limits explained", which the hub's
    // search finds for the same word, is not in this list.
    expect(texts('video-rows')).toEqual(['Loading your wallet']);
    expect(screen.getByTestId('help-filter')).toHaveProp('accessibilityLabel', 'WALLET');
    await choose('TopUp');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    // Cancel does more than close the sheet: it drops the chosen service, so all four videos
    // return and the button reads "Filter" again.
    await choose(undefined);
    expect(within(screen.getByTestId('video-rows')).getAllByRole('button')).toHaveLength(4);
    expect(screen.getByTestId('help-filter')).toHaveProp('accessibilityLabel', 'Filter');
  });

  it('the FAQ page searches the questions only; an empty article list has no filter', async () => {
    await openAt('/faq', {}, undefined, await loadedHelp());
    await waitFor(() => screen.getByTestId('faq-list'));
    // No question contains this word, and the answers are not searched, so nothing is found.
    fireEvent.changeText(screen.getByTestId('help-list-search'), 'minutes');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('help-list-search'), 'wallet');
    expect(within(screen.getByTestId('faq-list')).getAllByRole('button')).toHaveLength(2);

    // Has to be scripted before the next `loadedHelp`, which is where the request is made. Three
    // empty lists are a successful load, unlike a list that is left out.
    env.script('/mobileApi/mbfvb/report', {
      body: JSON.stringify({ status: true, data: { FAQ: [], video: [], blog: [] } }),
    });
    // A new store is filled here; the one used for the FAQ page above still holds the full
    // content.
    await openAt('/articles', {}, undefined, await loadedHelp());
    await waitFor(() => screen.getByText('No Articals Found'));
    expect(screen.queryByTestId('help-filter')).toBeNull();
  });

  it('opened before any load they say "Something went wrong"', async () => {
    // No store is passed, so the bloc has no content yet. The page says so and does not start a
    // load of its own.
    await openAt('/faq');
    expect(screen.getByTestId('help-list-wrong')).toHaveTextContent('Something went wrong');
  });

  it('the help dashboard shows the help desk once the content is loaded', async () => {
    // The dashboard is rendered alone, without navigating to it, since nothing here depends on its
    // route.
    renderPage(<HelpAndSupportDashboard />, await loadedHelp());
    await waitFor(() => screen.getByTestId('customer-support-compact'));
    expect(within(screen.getByTestId('customer-support-compact')).getByText('support@sandbox-coop.example'));
  });
});

describe('the privacy policy', () => {
  it('opens without a session and shows the policy as formatted text, its script removed', async () => {
    await openAt('/privacyPolicy');
    await waitFor(() => screen.getByText('What we keep'));
    expect(screen.queryByText(/policyScriptRan/)).toBeNull();
    // Looked up by path because opening the page may have sent other requests too.
    const request = env.sandbox.requests.find((r) => r.path === '/mobileApi/privacy-policy/view')!;
    expect(request.headers.authorization).toBe('');
  });

  it('tells a failure in one snack bar and shows nothing', async () => {
    env.script('/mobileApi/privacy-policy/view', {
      body: JSON.stringify({ status: false, message: 'Policy under review' }),
    });
    await openAt('/privacyPolicy');
    // The server's message is what the snack bar shows, and the policy's text element is not
    // rendered at all, not even empty.
    await waitFor(() => expect(snackText()).toBe('Policy under review'));
    expect(screen.queryByTestId('privacy-policy-text')).toBeNull();
  });
});
