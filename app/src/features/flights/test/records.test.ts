import { ReplyShapeError } from '../../../core/json/schemas';
import { parseJsonKeepingKinds } from '../../../core/json/numberKinds';
import { FAQFlightsModel } from '../models/FAQFlightsModel';
import { FlightSearchModel, Outbound } from '../models/FlightSearchModel';
import { FlightSectorModel } from '../models/FlightSectorModel';
import { MyFlightsModel } from '../models/MyFlightsModel';
import { PassengerModel, createPassengerList, finalPassenger } from '../models/PassengerModel';
import { flightJson } from './fixtures';

describe('flight records', () => {
  it('tells an absent sector list from an empty one, and fails a sector of another type', () => {
    expect(FlightSectorModel.fromJson({ sectors: [], status: 'OK' }).sectors).toEqual([]);
    expect(FlightSectorModel.fromJson({ status: 'OK' }).sectors).toBeUndefined();
    expect(FlightSectorModel.fromJson({ status: 'OK' }).toJson()).toEqual({ status: 'OK' });
    expect(() => FlightSectorModel.fromJson({ sectors: [{ name: 'Pokhara', is_active: 'true' }] })).toThrow(
      ReplyShapeError,
    );
    expect(() => FlightSectorModel.fromJson({ sectors: {} })).toThrow(ReplyShapeError);
  });

  it('keeps an "any" member as the server sent it, and refuses a source with a fraction', () => {
    expect(Outbound.fromJson(flightJson({ adult: '2' })).adult).toBe('2');
    expect(() =>
      Outbound.fromJson(
        parseJsonKeepingKinds(JSON.stringify(flightJson()).replace('"source":1', '"source":1.0')),
      ),
    ).toThrow(ReplyShapeError);
  });

  it('writes a flight back with its 31 keys in order, absent ones as null', () => {
    const written = Outbound.fromJson({ flight_no: 'SA101' }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(flightJson()));
    expect(written.flight_no).toBe('SA101');
    expect(written.fare_total).toBeNull();
  });

  it('writes a search back without the legs it did not have', () => {
    expect(Object.keys(FlightSearchModel.fromJson({ booking_id: 'B', outbound: [] }).toJson())).toEqual([
      'booking_id',
      'outbound',
      'status',
    ]);
  });

  it('reads a history without data as one without a list, and fails one whose ticket id is a text', () => {
    expect(MyFlightsModel.fromJson({ status: true }).data).toBeUndefined();
    expect(
      MyFlightsModel.fromJson({ status: true, data: [{ id: 3, paymentAmount: '1,200' }] }).data?.[0]
        .paymentAmount,
    ).toBe('1,200');
    expect(() => MyFlightsModel.fromJson({ status: true, data: [{ id: '3' }] })).toThrow(ReplyShapeError);
    expect(() => FAQFlightsModel.fromJson({ status: true, data: [{ id: 1.5 }] })).toThrow(ReplyShapeError);
  });
});

describe('passenger records', () => {
  it('lists adults, then children, by id', () => {
    expect(createPassengerList(2, 1).map((p) => [p.id, p.type])).toEqual([
      ['A0', 'ADULT'],
      ['A1', 'ADULT'],
      ['C0', 'CHILD'],
    ]);
  });

  it('is complete only once every member is filled in', () => {
    const p = new PassengerModel('A0', 'ADULT');
    expect(p.isComplete).toBe(false);
    Object.assign(p, {
      nationality: 'Nepali',
      firstname: 'Ram',
      lastname: 'Thapa',
      title: 'Mr.',
      gender: 'Male',
    });
    expect(p.isComplete).toBe(true);
  });

  it.each([
    ['Mrs.', 'Female', 'Indian', 'MRS', 'F', 'IN'],
    ['Ms.', 'Others', 'Nepali', 'MS', 'OS', 'NP'],
    ['Dr.', 'Male', 'Bhutanese', 'Dr.', 'M', 'Bhutanese'],
  ])('sends %s, %s, %s as %s, %s, %s', (title, gender, nationality, t, g, n) => {
    const p = Object.assign(new PassengerModel('A0', 'ADULT'), {
      title,
      gender,
      nationality,
      firstname: 'A',
      lastname: 'B',
    });
    expect(finalPassenger(p).toJson()).toEqual({
      type: 'ADULT',
      nationality: n,
      firstname: 'A',
      lastname: 'B',
      title: t,
      gender: g,
    });
  });
});
