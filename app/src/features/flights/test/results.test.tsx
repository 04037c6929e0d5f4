import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { openAt } from '../../auth/test/harness';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { FlightSearchModel, flightSearchResultOf } from '../models/FlightSearchModel';
import type { FlightListPageInputs } from '../screens/FlightListPage';
import { flightJson } from './fixtures';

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
beforeEach(() => logInAs(sandbox, 1));

const result = FlightSearchModel.fromJson({
  booking_id: 'BK1',
  outbound: [
    flightJson({ airline_name: 'Sandbox Air', departure_time: '09:15', fare_total: 5000, flight_id: 'o1' }),
    flightJson({
      airline_name: 'Demo Airlines',
      departure_time: '06:30',
      fare_total: 4000,
      refundable: false,
      flight_id: 'o2',
    }),
    flightJson({ airline_name: 'Practice Air', departure_time: '07:45', fare_total: 4500, flight_id: 'o3' }),
  ],
  inbound: [
    flightJson({
      airline_name: 'Demo Airlines',
      flight_date: '2026-03-08',
      fare_total: 2500,
      flight_id: 'i1',
    }),
  ],
});

const inputs = (over: Partial<FlightListPageInputs> = {}): FlightListPageInputs => ({
  searchResult: flightSearchResultOf(result),
  fromCode: 'KTM',
  toCode: 'PKR',
  fromData: 'Kathmandu',
  toData: 'Pokhara',
  tripType: 'R',
  isReturn: false,
  selectedOutbound: undefined,
  nationality: 'Nepali',
  ...over,
});

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const airlines = (page: string) =>
  within(screen.getByTestId(page))
    .getAllByTestId(/^flight-card-\d$/)
    .map((c) => {
      const airline = within(c).getByText(/^\w+ (Air|Airlines)$/).props.children as string;
      const times = within(c).getAllByText(/^\d\d:\d\d - /)[0].props.children as string;
      return `${airline} ${times.slice(0, 5)}`;
    });
const label = (id: string) => screen.getByTestId(`${id}-label`).props.children;

describe('the flight results', () => {
  it('labels the header from both legs and re-applies the sheets’ choices from the server order', async () => {
    await openAt('FlightListPage', {}, inputs());
    expect(screen.getByTestId('flight-list-header-date')).toHaveTextContent('March 05, 26 - March 08, 26');
    expect(within(screen.getByTestId('flight-list-header')).getByText('3 Passengers')).toBeTruthy();

    await press('filter-sort');
    expect(screen.getByTestId('filter-option-0-check')).toBeTruthy();
    await press('filter-option-1');
    await press('filter-apply');
    expect(label('filter-sort')).toBe('Sort : Cheapest First');
    expect(airlines('flight-list')).toEqual([
      'Demo Airlines 06:30',
      'Practice Air 07:45',
      'Sandbox Air 09:15',
    ]);

    await press('filter-refund');
    await press('filter-option-0');
    await press('filter-apply');
    expect(label('filter-refund')).toBe('All Refundable');
    await press('filter-airlines');
    await press('filter-option-0');
    await press('filter-option-1');
    await press('filter-apply');
    expect(label('filter-airlines')).toBe('Airlines (2)');
    expect(airlines('flight-list')).toEqual(['Demo Airlines 06:30', 'Sandbox Air 09:15']);

    // "All" takes every airline once, a second tap none; a cancelled sheet changes nothing.
    await press('filter-airlines');
    await press('filter-all');
    expect(screen.getByTestId('filter-all-check')).toBeTruthy();
    await press('filter-all');
    await press('filter-cancel');
    expect(label('filter-airlines')).toBe('Airlines (2)');

    await press('filter-sort');
    await press('filter-option-1');
    await press('filter-apply');
    // The choice undone leaves the sheet without a result: the order stays as it was.
    expect(label('filter-sort')).toBe('Sort : Cheapest First');
  });

  it('leads from the outbound leg to the return leg, and from there to the review of both flights', async () => {
    await openAt('FlightListPage', {}, inputs());
    await press('flight-card-1');
    await press('flight-select-ticket');
    const back = await screen.findByTestId('flight-list-return');
    expect(within(back).getByTestId('flight-leg-label')).toHaveTextContent('Arrival');
    expect(within(back).getAllByText('PKR')[0]).toBeTruthy();
    await act(() => fireEvent.press(within(back).getByTestId('flight-card-0')));
    await press('flight-select-ticket');
    await screen.findByTestId('flight-review');
    expect(screen.getByTestId('review-total')).toHaveTextContent('Rs. 6,500.00');
    expect(screen.getByTestId('review-arrival')).toBeTruthy();
  });
});
