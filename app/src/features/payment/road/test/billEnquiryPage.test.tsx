import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScrollController } from '../../../../ui/format/ScrollController';
import { renderWithKit } from '../../../../ui/testing/renderWithKit';
import {
  BillEnquiryPage,
  type BillEnquiryPageProps,
  type EnquiryPanel,
  type EnquiryProceed,
} from '../BillEnquiryPage';

const open = (over: Partial<BillEnquiryPageProps>) =>
  renderWithKit(
    <BillEnquiryPage title="NEA" image="" controller={new ScrollController()} testID="bill" {...over}>
      <Text>Bill rows</Text>
    </BillEnquiryPage>,
  );

/** The flattened styles of the host views from the element of `id` up to, not taking in, the one of `upTo`. */
function stylesBetween(id: string, upTo: string) {
  const styles = [];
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
    expect(mark.props.accessibilityLabel).toBe('Save as');
    fireEvent.press(mark);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bill rows')).toBeTruthy();
  });

  it('lets Proceed wait without an action, and draws no bar or bookmark when the page has none', () => {
    const view = open({ proceed: { testID: 'bill-proceed' } });
    expect(screen.getByTestId('bill-proceed')).toBeDisabled();
    view.unmount();
    open({});
    expect(screen.queryByTestId('bill-proceed')).toBeNull();
    expect(screen.queryByLabelText('Save as')).toBeNull();
  });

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
      const panelStyle = stylesBetween('bill-rows', 'bill').find((s) => s.borderTopLeftRadius !== undefined);
      expect(panelStyle).toMatchObject({
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        padding: 16,
      });
      expect(stylesBetween('bill-proceed', 'bill-bottom-sheet').some((s) => s.padding === 16)).toBe(inBar);
      fireEvent.press(screen.getByTestId('bill-proceed'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
