import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import type { OverlayHandle } from '../../../ui/overlay';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { FaqFlightsBloc, OnFaqBus } from '../bloc/FaqFlightsBloc';
import {
  showDestinationPage,
  type DestinationPageProps,
  type DestinationResult,
} from '../components/DestinationPage';
import { FlightDetailsBox } from '../components/FlightDetailsBox';
import { SearchFlightData } from '../models/SearchFlightData';
import { detailsFrameCollapsed } from '../screens/FlightDetailsPage';
import { listHeaderCollapsed } from '../screens/FlightListPage';
import { travelHeaderCollapse } from '../components/travelChrome';
import { FlightPage } from '../screens/FlightPage';
import { outbound } from './fixtures';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

// The system status bar batches its updates on timers of its own, which spin for ever once a held clock is let go.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  hideSnackBars();
  await logInAs(sandbox, 1);
});

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const snack = () => currentSnackBar()?.message;

const sectors = [
  { name: 'Kathmandu', code: 'KTM' },
  { name: 'Pokhara', code: 'PKR' },
  { name: 'Lukla', code: 'LUA' },
];

function openPicker(props: Partial<DestinationPageProps> = {}) {
  renderInApp(<></>);
  let handle!: OverlayHandle<DestinationResult>;
  act(() => {
    handle = showDestinationPage({
      size: { width: 400, height: 800 },
      places: sectors,
      focusTo: false,
      ...props,
    });
  });
  return handle.result;
}

describe('the sector picker', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('takes the departure, moves on to the destination 50 ms later, and closes with all four values', async () => {
    const result = openPicker();
    expect(screen.getByTestId('destination-to')).toBeDisabled();
    await press('destination-place-KTM');
    expect(screen.getByTestId('destination-page')).toBeTruthy();
    await press('destination-place-PKR');
    // Until the focus has moved, a tap still counts for the departure.
    expect(screen.getByTestId('destination-from').props.value).toBe('Pokhara');
    act(() => jest.advanceTimersByTime(50));
    await press('destination-place-LUA');
    await expect(result).resolves.toEqual({
      toData: 'Lukla',
      fromData: 'Pokhara',
      fromCode: 'PKR',
      toCode: 'LUA',
    });
  });

  it('refuses the same place on both sides and stays open, also when searched for', async () => {
    const result = openPicker({ fromData: 'Kathmandu', fromCode: 'KTM', toData: 'Pokhara', toCode: 'PKR' });
    fireEvent.changeText(screen.getByTestId('destination-from'), ' khar ');
    await press('destination-place-PKR');
    expect(snack()).toBe('Departure and Destination cannot be same.');
    expect(screen.getByTestId('destination-page')).toBeTruthy();
    await press('destination-close');
    await expect(result).resolves.toBeUndefined();
  });

  it('opened at the destination with a departure set, closes on the first choice', async () => {
    const result = openPicker({ focusTo: true, fromData: 'Kathmandu', fromCode: 'KTM' });
    await press('destination-place-LUA');
    await expect(result).resolves.toEqual({
      toData: 'Lukla',
      fromData: 'Kathmandu',
      fromCode: 'KTM',
      toCode: 'LUA',
    });
  });

  it('says when nothing matches, and searches bus routes by label and value', async () => {
    openPicker({
      places: [
        { label: 'Butwal', value: 'BTW' },
        { name: 'Ignored', label: 'Birgunj', value: 'BRG' },
      ],
    });
    fireEvent.changeText(screen.getByTestId('destination-from'), 'brg');
    expect(screen.getByTestId('destination-place-BRG')).toBeTruthy();
    expect(screen.queryByTestId('destination-place-BTW')).toBeNull();
    fireEvent.changeText(screen.getByTestId('destination-from'), 'zzz');
    expect(screen.getByTestId('destination-no-match')).toBeTruthy();
    // An emptied query with both fields empty brings the list back, though nothing matched last.
    fireEvent.changeText(screen.getByTestId('destination-from'), '');
    expect(screen.getByTestId('destination-place-BTW')).toBeTruthy();
  });
});

describe('the flight detail box', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('works out its figures a second after it is shown, and opens when asked to', () => {
    renderInApp(
      <FlightDetailsBox
        flight={outbound({ fare_total: 123456.5 })}
        fromText="KTM"
        toText="PKR"
        title="Departure"
        expandable
        initiallyExpanded
        isReturn={false}
      />,
    );
    // Before the figures are there, the arrow does nothing.
    fireEvent.press(screen.getByTestId('flight-details-box-expand'));
    expect(screen.queryByTestId('flight-details-box-details')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('flight-details-box-date')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('flight-details-box-date')).toHaveTextContent('March 05, 2026');
    expect(screen.getByTestId('flight-details-box-minutes')).toHaveTextContent('50 min');
    expect(screen.getByTestId('flight-details-box-total')).toHaveTextContent('Rs. 1,23,456.50');
    for (const text of [
      '2  Adult Fare x Rs. 4,500.00 ',
      'Rs. 9,000.00',
      '1  Child Fare x Rs. 3,375.00 ',
      '3 Service Charge x  Rs. 500.00',
      'Rs. 1,500.00',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('flight-details-box-breakdown-toggle'));
    expect(screen.queryByTestId('flight-details-box-breakdown')).toBeNull();
    fireEvent.press(screen.getByTestId('flight-details-box-expand'));
    fireEvent.press(screen.getByTestId('flight-details-box-expand'));
    // The breakdown stays as it was left.
    expect(screen.queryByTestId('flight-details-box-breakdown')).toBeNull();
  });

  it('leaves out the child row and counts the service charge for adults only when there is no child', () => {
    renderInApp(
      <FlightDetailsBox
        flight={outbound({ child: 0 })}
        title="Departure"
        expandable={false}
        initiallyExpanded
        isReturn={false}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Child Fare/)).toBeNull();
    expect(screen.getByText('2 Service Charge x  Rs. 500.00')).toBeTruthy();
    expect(screen.queryByTestId('flight-details-box-expand')).toBeNull();
  });
});

describe('the flight search page', () => {
  const renderPage = () =>
    renderInApp(<FlightPage inputs={{}} route={{ name: '/flight', fullName: '/flight' }} />);

  it('sends nothing until the form is whole, and keeps the passenger counts between 0 and 5', async () => {
    renderPage();
    await press('flight-search');
    expect(snack()).toBe('Please fill all the details.');
    expect(screen.getByText('Adult & Child')).toBeTruthy();
    await press('flight-passengers');
    expect(screen.getByTestId('passenger-adults-value')).toHaveTextContent('1');
    await press('passenger-adults-minus');
    await press('passenger-save');
    expect(snack()).toBe('Choose number of passenger.');
    for (let i = 0; i < 6; i++) await press('passenger-children-plus');
    expect(screen.getByTestId('passenger-children-value')).toHaveTextContent('5');
    await press('passenger-save');
    expect(screen.getByText('5 Children')).toBeTruthy();
  });

  it('lists the stored searches newest first and fills the form from one', async () => {
    await UserSimplePreferences.setRecentSearch([
      new SearchFlightData(
        'Kathmandu',
        'Pokhara',
        'KTM',
        'PKR',
        '2030-05-01',
        '2030-05-03',
        '2',
        '1',
        'R',
        'Indian',
      ).toJson(),
      new SearchFlightData(
        'Kathmandu',
        'Lukla',
        'KTM',
        'LUA',
        '2030-06-01',
        '',
        '1',
        '0',
        'O',
        'Nepali',
      ).toJson(),
    ]);
    renderPage();
    await screen.findByTestId('recent-search-0');
    expect(screen.getByText('May 01, 2030 - May 03, 2030')).toBeTruthy();
    await press('recent-search-0');
    expect(screen.getByTestId('flight-to-name')).toHaveTextContent('Pokhara');
    expect(screen.getByText('2 Adult & 1 Child')).toBeTruthy();
    expect(screen.getByTestId('flight-return-switch').props.value).toBe(true);
    expect(screen.getByText('Indian')).toBeTruthy();
  });

  it('keeps showing the flight FAQs when the bus FAQs are loaded', async () => {
    const { store } = renderPage();
    await screen.findByTestId('flight-faq-0');
    await act(() => store.lookup(FaqFlightsBloc).add(new OnFaqBus()));
    expect(screen.getByTestId('flight-faq-0')).toBeTruthy();
    await press('flight-faq-0');
    expect(screen.getByText(/listed under My Tickets/)).toBeTruthy();
  });
});

describe('the collapsing headers', () => {
  it('collapse on the search page past 4, 44 and 64, never before it is attached', () => {
    const at = (o: number) => travelHeaderCollapse(o, true);
    expect([4, 4.5].map((o) => at(o).change)).toEqual([false, true]);
    expect([44, 44.5].map((o) => at(o).disappear)).toEqual([false, true]);
    expect([64, 64.5].map((o) => at(o).appBarCollapsed)).toEqual([false, true]);
    expect(travelHeaderCollapse(100, false)).toEqual({
      change: false,
      disappear: false,
      appBarCollapsed: false,
    });
  });

  it('collapse at 24 on the results and 59 in the booking frame, never before they are attached', () => {
    expect([24, 25].map((o) => listHeaderCollapsed(o, true))).toEqual([false, true]);
    expect([59, 59.5].map((o) => detailsFrameCollapsed(o, true))).toEqual([false, true]);
    expect([listHeaderCollapsed(500, false), detailsFrameCollapsed(500, false)]).toEqual([false, false]);
  });
});
