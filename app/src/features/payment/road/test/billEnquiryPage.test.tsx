/*
 * Renders the bill enquiry page with different pictures, panels and feet, then checks what is
 * drawn and which handler a press reaches. Looks that have no test id of their own are found by
 * walking up from a known element and reading the styles on the way. The cases share only the
 * `open` helper and that walk, and handlers are made fresh as mocks, so call counts start at zero.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScrollController } from '../../../../ui/format/ScrollController';
import { renderWithKit } from '../../../../ui/testing/renderWithKit';
import {
  BillEnquiryPage,
  type BillEnquiryPageProps,
  type EnquiryAccountFoot,
  type EnquiryPanel,
  type EnquiryProceed,
} from '../BillEnquiryPage';

/**
 * The overrides are spread last, so a case can also take a default away: `image: undefined`
 * replaces the empty address and gives a page without a picture.
 */
const open = (over: Partial<BillEnquiryPageProps>) =>
  renderWithKit(
    <BillEnquiryPage title="NEA" image="" controller={new ScrollController()} testID="bill" {...over}>
      <Text>Bill rows</Text>
    </BillEnquiryPage>,
  );

/** The flattened styles of the host views from the element of `id` up to, not taking in, the one of `upTo`. */
function stylesBetween(id: string, upTo: string) {
  const styles = [];
  // Starts at the parent, so the element's own style is left out, and runs up to the root if
  // `upTo` is not met. Only nodes with a string type are host views; a component above one may
  // hold the same style prop and would count it again. The nearest view comes first, which the
  // `find` calls below rely on.
  for (let node = screen.getByTestId(id).parent; node && node.props.testID !== upTo; node = node.parent)
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
  return styles;
}

describe('the bill enquiry page', () => {
  it.each([
    ['saved', true, true],
    ['not saved', false, false],
  ])('draws the bookmark %s and hands its tap to the page', (_case, saved, selected) => {
    const onPress = jest.fn();
    open({ bookmark: { saved, onPress, testID: 'bill-save' }, proceed: { testID: 'bill-proceed' } });
    const mark = screen.getByTestId('bill-save');
    expect(mark.props.accessibilityState).toEqual({ selected });
    // The label is the same saved or not; only the selected state tells the two apart.
    expect(mark.props.accessibilityLabel).toBe('Save as');
    fireEvent.press(mark);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bill rows')).toBeTruthy();
  });

  it('lets Proceed wait without an action, and draws no bar or bookmark when the page has none', () => {
    // A `proceed` without `onPress` still draws the button, but disabled. Leaving `proceed` out
    // altogether is what removes it.
    const view = open({ proceed: { testID: 'bill-proceed' } });
    expect(screen.getByTestId('bill-proceed')).toBeDisabled();
    view.unmount();
    open({});
    expect(screen.queryByTestId('bill-proceed')).toBeNull();
    expect(screen.queryByLabelText('Save as')).toBeNull();
  });

  // The first row passes neither panel nor foot, so both reach the page as undefined and its own
  // defaults must give the corner of 16 and the padded bar.
  it.each([
    ["the bills' look unless told", {}, 16, true],
    ['the round panel and the bare button', { panel: 'round', foot: 'button' } as const, 20, false],
  ])(
    'draws %s',
    (_case, { panel, foot }: { panel?: EnquiryPanel; foot?: EnquiryProceed['foot'] }, corner, inBar) => {
      const onPress = jest.fn();
      renderWithKit(
        <BillEnquiryPage
          title="CIT"
          image=""
          controller={new ScrollController()}
          testID="bill"
          panel={panel}
          proceed={{ onPress, testID: 'bill-proceed', foot }}
        >
          <Text testID="bill-rows">Bill rows</Text>
        </BillEnquiryPage>,
      );
      // The nearest view with a top left radius is taken as the panel.
      const panelStyle = stylesBetween('bill-rows', 'bill').find((s) => s.borderTopLeftRadius !== undefined);
      expect(panelStyle).toMatchObject({
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        padding: 16,
      });
      // The bar is known by its padding of 16 between the button and the bottom sheet; the bare
      // button must have no such view around it.
      expect(stylesBetween('bill-proceed', 'bill-bottom-sheet').some((s) => s.padding === 16)).toBe(inBar);
      fireEvent.press(screen.getByTestId('bill-proceed'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a server address as text', 'https://host.test/nea.png', 'https://host.test/nea.png'],
    [
      'a server picture',
      { kind: 'server', url: 'https://host.test/cit.png' } as const,
      'https://host.test/cit.png',
    ],
    ['an asset', { kind: 'asset', path: 'assets/dashboard/insurance.png' } as const, undefined],
  ])('heads the page with %s, fetching only what the server serves', (_case, image, uri) => {
    open({ image });
    expect(screen.getByTestId('app-bar4-logo')).toBeTruthy();
    // Collects the address of each expo-image on the page. For the asset the list must be empty,
    // so an asset may not go through expo-image at all, not even without an address.
    const fetched = screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
    expect(fetched).toEqual(uri === undefined ? [] : [uri]);
  });

  // `flexGrow: 0` is what keeps these panels from stretching over the page; the other values tell
  // the inset look from the card.
  it.each([
    ['inset', { flexGrow: 0, marginHorizontal: 16, borderTopLeftRadius: 16, padding: 16 }],
    [
      'card',
      { flexGrow: 0, margin: 16, borderRadius: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    ],
  ] as const)('draws the %s panel only as tall as its rows', (panel, look) => {
    renderWithKit(
      <BillEnquiryPage title="Fine" image="" controller={new ScrollController()} testID="bill" panel={panel}>
        <Text testID="bill-rows">Bill rows</Text>
      </BillEnquiryPage>,
    );
    // The panel is found by its background colour here, and toMatchObject compares only the listed
    // styles, so others may be present.
    expect(stylesBetween('bill-rows', 'bill').find((s) => s.backgroundColor !== undefined)).toMatchObject(
      look,
    );
  });

  it('leaves the children on the page background without a panel', () => {
    renderWithKit(
      <BillEnquiryPage title="Policy" image="" controller={new ScrollController()} testID="bill" panel="none">
        <Text testID="bill-rows">No policy</Text>
      </BillEnquiryPage>,
    );
    // The same search as for the panels above, now expected to find no coloured view between the
    // rows and the page.
    expect(stylesBetween('bill-rows', 'bill').some((s) => s.backgroundColor !== undefined)).toBe(false);
  });

  it.each([
    ['under the picture', 'https://host.test/fine.png'],
    ['under the title alone', undefined],
  ])('carries the paying account and its Proceed at the foot %s', (_case, image) => {
    // This foot goes in through the same `proceed` prop, told apart by `foot: 'account'`. Its
    // testID is also the prefix for the ids of its parts, such as 'bill-account-account' and
    // 'bill-account-proceed'.
    const account: EnquiryAccountFoot = {
      foot: 'account',
      accountNumber: '0010100000001',
      balance: '1,25,000.50',
      onTap: jest.fn(),
      onProceed: jest.fn(),
      testID: 'bill-account',
    };
    open({ image, proceed: account });
    expect(screen.getByTestId('bill-account-account')).toHaveTextContent('0010100000001');
    fireEvent.press(screen.getByTestId('bill-account-proceed'));
    // Pressed after Proceed on purpose: had that press also reached the account's handler, `onTap`
    // would now count two calls instead of one.
    fireEvent.press(screen.getByTestId('bill-account'));
    expect(account.onProceed).toHaveBeenCalledTimes(1);
    expect(account.onTap).toHaveBeenCalledTimes(1);
  });

  it('heads a page without a picture with its large title and keeps the bookmark in its bar', () => {
    const onPress = jest.fn();
    open({ image: undefined, bookmark: { saved: false, onPress, testID: 'bill-save' } });
    expect(screen.queryByTestId('app-bar4-logo')).toBeNull();
    expect(screen.getByTestId('bill-title')).toHaveTextContent('NEA');
    // Searching within 'bill' proves that the bookmark stands inside the page's own element.
    fireEvent.press(within(screen.getByTestId('bill')).getByLabelText('Save as'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('bill')).getByText('Bill rows')).toBeTruthy();
  });
});
