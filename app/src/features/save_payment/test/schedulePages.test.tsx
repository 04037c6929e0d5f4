/*
 * Renders the schedule form, the list page and the detail page in the app's test wrapper, with
 * requests answered by one running sandbox. The tests press and type as a member would, then check
 * either the screen or the request body caught by a spy. Form submissions pass through the PIN
 * sheet first. Where a component needs an existing schedule, an empty view is rendered, the list
 * is loaded into its store, and the component is then put into that same view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import type { BlocRegistryStore } from '../../../core/bloc/BlocRegistry';
import { nepalToday } from '../../../core/calendar';
import { AppNavigator } from '../../../core/navigation';
import { PostRepo } from '../../../core/repository/PostRepo';
import { PutRepo } from '../../../core/repository/PutRepo';
import { BaseResponse } from '../../../core/response/BaseResponse';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { formatLocalDate } from '../../../ui/components/DatePickerSheet';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { VerifyPin } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import {
  GetScheduledPaymentsList,
  ScheduledPaymentsListBloc,
  ScheduledPaymentsListLoaded,
} from '../bloc/ScheduledPaymentsListBloc';
import { GetSchedulePayment, SchedulePaymentBloc } from '../bloc/SchedulePaymentBloc';
import { CreateSchedule, SchedulesCrudBloc } from '../bloc/SchedulesCrudBloc';
import { ScheduleForm } from '../components/ScheduleForm';
import { SavePaymentController } from '../SavePaymentController';
import { ScheduleDetailPage } from '../screens/ScheduleDetailPage';
import { ScheduledPaymentsPage } from '../screens/ScheduledPaymentsPage';

// The status bar is replaced by a component that draws nothing. The __esModule mark makes a
// default import receive that function rather than the whole object.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The PIN sheet is registered once, before any form is submitted; givePin depends on it being
  // able to open.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// The spies sit on shared prototypes and on AppNavigator, so one left in place would carry its
// stubbed answers into the next test.
afterEach(() => jest.restoreAllMocks());
const route = (name: string) => ({ name, fullName: name });

async function givePin() {
  // The sheet opens some time after the press on Proceed, so its input is awaited; the confirm
  // button is then already there.
  fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
  fireEvent.press(screen.getByTestId('verify-pin-confirm'));
}

/**
 * Loads the list into the bloc of the given store, so a component rendered later with that store
 * finds the same records.
 */
async function loaded(store: BlocRegistryStore) {
  await act(() => store.lookup(ScheduledPaymentsListBloc).add(new GetScheduledPaymentsList()));
  return (store.lookup(ScheduledPaymentsListBloc).state as ScheduledPaymentsListLoaded).allSchedules;
}

describe('the schedule form', () => {
  it("labels and checks its fields in the member's language", async () => {
    renderInApp(<ScheduleForm isEdit={false} cycleLocked={false} scheduleId="" onDone={jest.fn()} />, 'ne');
    // Submitting the untouched form brings out the check texts, so labels and errors can both be
    // read in Nepali.
    fireEvent.press(screen.getByTestId('schedule-proceed'));
    for (const label of ['भुक्तानी नाम', 'मर्चेन्ट', 'सुरु मिति', 'कैफियत']) {
      expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    }
    screen.getByText('भुक्तानी चक्र');
    await screen.findByText('कृपया भुक्तानीको नाम राख्नुहोस्');
    // A label left untranslated would pass the checks above if it stood beside the Nepali one, so
    // the English names must be absent as well.
    for (const english of ['Payment Name', 'Merchant', 'Start Date', 'Remarks']) {
      expect(screen.queryByLabelText(english)).toBeNull();
    }
  });

  it('creates a monthly top-up after the PIN, with the chosen count', async () => {
    // The spy only watches: the request still reaches the sandbox, whose answer leads to onDone.
    const post = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    const done = jest.fn();
    const view = renderInApp(<ScheduleForm isEdit={false} cycleLocked={false} scheduleId="" onDone={done} />);
    // The form stands alone here, with no page around it to load data, so the test fills these two
    // blocs before touching a field.
    await act(() => view.store.lookup(SchedulePaymentBloc).add(new GetSchedulePayment()));
    await act(() => view.store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
    fireEvent.changeText(screen.getByTestId('schedule-payment-name'), 'Sita top-up');
    fireEvent.press(screen.getByTestId('schedule-merchant-tap'));
    fireEvent.press(await screen.findByLabelText('NTC Prepaid'));
    fireEvent.changeText(await screen.findByTestId('schedule-mobile'), '9841000002');
    fireEvent.changeText(screen.getByTestId('schedule-amount'), '250');
    fireEvent.press(screen.getByTestId('schedule-start-date-tap'));
    // Confirming without picking a day keeps the date the sheet opened with, which is why the body
    // is expected to carry today's date in Nepal.
    fireEvent.press(await screen.findByTestId('date-entry-ok'));
    fireEvent.press(screen.getByTestId('schedule-cycle-MONTHLY'));
    fireEvent.press(await screen.findByTestId('schedule-count-6'));
    fireEvent.changeText(screen.getByTestId('schedule-remarks'), 'For Sita');
    // The account arrives asynchronously. Proceeding before it shows could send a body without the
    // expected access code.
    await waitFor(() =>
      expect(screen.getByTestId('schedule-account-number')).toHaveTextContent('••••••••000001'),
    );
    fireEvent.press(screen.getByTestId('schedule-proceed'));
    await givePin();
    await waitFor(() => expect(done).toHaveBeenCalled());
    // Other requests may pass through the same repository method, so the call is found by its path
    // and not by its position.
    const body = post.mock.calls.find((c) => c[0] === '/mobileApi/api/schedule-payment')![1];
    expect(body).toEqual(
      expect.objectContaining({
        count: '6',
        cycle: 'MONTHLY',
        serviceActionCode: 'ntbt',
        paymentName: 'Sita top-up',
        remarks: 'For Sita',
        accessCode: 'AC000001',
        startDate: formatLocalDate(nepalToday()),
      }),
    );
    // The payment detail is sent as JSON text. The mobile number appears in it twice, under saved
    // and as beneficiary, and so does the amount.
    expect(JSON.parse(body.paymentDetail as string)).toEqual({
      saved: { mobileNo: '9841000002', amount: '250' },
      beneficiary: '9841000002',
      amount: '250',
    });
  });

  it('edits on the record’s own account with the cycle locked until the box is ticked', async () => {
    // The record is created on account AC000011, not on the AC000001 that the create test ends up
    // with. A form that fell back to its usual account when editing would therefore fail here.
    const crud = new SchedulesCrudBloc();
    await crud.add(
      new CreateSchedule(
        {
          pin: '12345',
          count: '4',
          serviceActionCode: 'ntpp',
          cycle: 'WEEKLY',
          remarks: 'Child',
          startDate: '2099-03-01',
          paymentName: 'From child saving',
          accessCode: 'AC000011',
          paymentDetail: { amount: '100', saved: { mobileNo: '9841000001', amount: '100' } },
        },
        'schedule-form-test-1',
      ),
    );
    const put = jest.spyOn(PutRepo.prototype, 'putWithEncryptionRepository');
    // The form reads the list that the bloc holds when it opens.
    const view = renderInApp(<></>);
    // Seeded schedules are in the list too, so the record is picked by the name it was just given.
    const record = (await loaded(view.store)).find((s) => s.paymentName === 'From child saving')!;
    const done = jest.fn();
    view.rerender(<ScheduleForm isEdit cycleLocked scheduleId={String(record.id)} onDone={done} />);
    await waitFor(() =>
      expect(screen.getByTestId('schedule-account-number')).toHaveTextContent('••••••••000011'),
    );
    expect(screen.getByTestId('schedule-payment-name').props.value).toBe('From child saving');
    // While the cycle is locked the count choices are not drawn at all, and pointerEvents "none"
    // keeps touches from the whole cycle section.
    expect(screen.queryByTestId('schedule-count-4')).toBeNull();
    expect(screen.getByTestId('schedule-cycle-section').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByTestId('schedule-proceed'));
    await givePin();
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(put.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        resetCount: true,
        serviceActionCode: '',
        cycle: 'WEEKLY',
        count: '4',
        startDate: '2099-03-01',
        accessCode: 'AC000011',
      }),
    );

    // Only done is cleared. The spy on the PUT keeps its first call, so the second submission is
    // awaited as call 2 and read at index 1.
    done.mockClear();
    fireEvent.press(screen.getByTestId('schedule-reset'));
    expect(await screen.findByTestId('schedule-count-4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-cycle-ONCE'));
    // Choosing ONCE removes the count choices from the screen, yet the body below still carries
    // the record's count of "4".
    await waitFor(() => expect(screen.queryByTestId('schedule-count-4') === null).toBe(true));
    fireEvent.press(screen.getByTestId('schedule-proceed'));
    await givePin();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(2));
    expect(put.mock.calls[1][1]).toEqual(
      expect.objectContaining({ resetCount: false, cycle: 'ONCE', count: '4' }),
    );
  });
});

describe('the scheduled payments page', () => {
  it('lists the schedules and puts a refused switch back', async () => {
    // The stub is set on the prototype so that it also covers the controller the page makes for
    // itself. It answers with a refusal, not a thrown error.
    jest
      .spyOn(SavePaymentController.prototype, 'updateScheduleStatus')
      .mockResolvedValue(BaseResponse.fromJson({ status: false, message: 'Paused schedules only.' }));
    jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderInApp(<ScheduledPaymentsPage inputs={{}} route={route('/scheduledPayments')} />);
    await screen.findByTestId('schedule-sections');
    expect(screen.getByText('Monthly NTC')).toBeTruthy();
    expect(screen.getAllByText('Active').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Monthly NTC menu'));
    const toggle = await screen.findByTestId('saved-row-enable-switch');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    await screen.findByText('Paused schedules only.');
    // The switch is looked up again on each try, because the value returns to true only once the
    // refusal has been handled.
    await waitFor(() => expect(screen.getByTestId('saved-row-enable-switch').props.value).toBe(true));
  });
});

describe('the schedule detail page', () => {
  it('shows the record and pays it through its service page', async () => {
    const pushed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    // The page is given just an id, so the list holding that id must be in the store before the
    // page is rendered.
    const view = renderInApp(<></>);
    const seeded = (await loaded(view.store)).find((s) => s.paymentName === 'Monthly NTC')!;
    view.rerender(<ScheduleDetailPage inputs={{ id: String(seeded.id) }} route={route('/scheduleDetail')} />);
    expect(await screen.findByTestId('schedule-detail-amount')).toHaveTextContent('Rs. 500.00');
    // A row's text is its label followed directly by its value, with no space: "mobileNo" and
    // "9841000001" run together, as do "Remaining Count" and "10".
    expect(screen.getByTestId('schedule-detail-mobileNo')).toHaveTextContent('mobileNo9841000001');
    // The amount is shown once, above the rows.
    expect(screen.getAllByTestId('schedule-detail-amount')).toHaveLength(1);
    expect(screen.getByTestId('schedule-detail-Remaining Count')).toHaveTextContent('Remaining Count10');
    await waitFor(() =>
      expect(screen.getByTestId('schedule-detail-Paying From')).toHaveTextContent('Paying From••••0001'),
    );
    fireEvent.press(screen.getByTestId('schedule-detail-pay'));
    const [name, options] = pushed.mock.calls[0];
    expect(name).toBe('/top-up');
    // The saved details reach the service page as JSON text in the data parameter, so they are
    // parsed before the number is compared.
    expect(JSON.parse((options!.params as Record<string, string>).data).saved.mobileNo).toBe('9841000001');
  });
});
