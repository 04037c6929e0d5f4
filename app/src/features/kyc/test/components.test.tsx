/*
 * Checks the search of a choice list and the dropdown that uses such a list, through the rendered
 * sheet and its testIDs. The render helper gives each dropdown a fresh controller and mock
 * callback, so a test can compare the text shown with the entries reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '../../../ui/format/TextEditingController';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { CustomDropDown, searchItems } from '../components/formKit';
import { GeneralDataList } from '../ekyc_functions';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

const districts = ['Kathmandu', 'Lalitpur', 'Bhaktapur'].map(
  (value, i) => new GeneralDataList({ key: String(i + 1), value }),
);

// The disabled field's message goes to the shared overlay, so it is cleared once the tests are
// done.
afterAll(() => hideSnackBars());

describe('the choice list’s search', () => {
  // Case does not matter, but the search is not trimmed: the leading space in ' kath' finds
  // nothing. An empty search gives an empty result here, although the sheet offers Lalitpur again
  // once its search is cleared.
  it.each([
    ['pur', ['Lalitpur', 'Bhaktapur']],
    ['KATH', ['Kathmandu']],
    [' kath', []],
    ['', []],
  ])('%j finds %j', (search, found) => {
    expect(searchItems(districts, search).map((d) => d.value)).toEqual(found);
  });
});

describe('CustomDropDown', () => {
  // The props are spread last in the element, so a test can override a default such as isEnabled.
  function render(props: Partial<React.ComponentProps<typeof CustomDropDown>> = {}) {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    renderWithKit(
      <CustomDropDown
        label="District"
        controller={controller}
        items={districts}
        isEnabled
        onChanged={onChanged}
        testID="district"
        {...props}
      />,
    );
    return { controller, onChanged };
  }

  it('reports a copy of the picked entry once and shows its text; a dismissed sheet changes nothing', async () => {
    const { controller, onChanged } = render();
    fireEvent.press(screen.getByTestId('district'));
    fireEvent.changeText(screen.getByTestId('kyc-sheet-search'), 'pur');
    expect(screen.queryByTestId('kyc-sheet-item-Kathmandu') === null).toBe(true);
    fireEvent.changeText(screen.getByTestId('kyc-sheet-search'), ' kath');
    expect(screen.getByTestId('kyc-sheet-empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kyc-sheet-search'), '');
    fireEvent.press(screen.getByTestId('kyc-sheet-item-Lalitpur'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const [picked] = onChanged.mock.calls[0] as [GeneralDataList];
    // The list's own object is not handed out: the caller gets another one with equal content.
    expect(picked).not.toBe(districts[1]);
    expect(picked.equals(districts[1])).toBe(true);
    expect(controller.text).toBe('Lalitpur');

    fireEvent.press(screen.getByTestId('district'));
    act(() => {
      fireEvent.press(screen.getByTestId('overlay-sheet-barrier'));
    });
    await waitFor(() => expect(screen.queryByTestId('kyc-choice-sheet') === null).toBe(true));
    // The one call is still that of the first pick; closing by the barrier reports nothing and
    // keeps the text.
    expect([onChanged.mock.calls.length, controller.text]).toEqual([1, 'Lalitpur']);
  });

  it('tells why a disabled field does not open, in the error banner', () => {
    render({ isEnabled: false, disabledMessage: 'Please Select District First' });
    fireEvent.press(screen.getByTestId('district'));
    expect(screen.queryByTestId('kyc-choice-sheet') === null).toBe(true);
    expect(currentSnackBar()).toMatchObject({ title: 'Error', message: 'Please Select District First' });
  });
});
