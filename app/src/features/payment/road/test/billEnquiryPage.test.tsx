import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScrollController } from '../../../../ui/format/ScrollController';
import { renderWithKit } from '../../../../ui/testing/renderWithKit';
import { BillEnquiryPage, type BillEnquiryPageProps } from '../BillEnquiryPage';

const open = (over: Partial<BillEnquiryPageProps>) =>
  renderWithKit(
    <BillEnquiryPage title="NEA" image="" controller={new ScrollController()} testID="bill" {...over}>
      <Text>Bill rows</Text>
    </BillEnquiryPage>,
  );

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
});
