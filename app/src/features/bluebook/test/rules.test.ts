/*
 * Pins down the pure rules behind the customer form, without rendering or a server: cleaning a
 * contact's number, joining date parts, and naming the first reason that keeps Pay disabled.
 */
import { contactNumberOf, joinDate, payGap, type FormValues } from '../rules';

// The country code goes only from the front: 9779812345678 loses its 977, while 9819770012 keeps
// the 977 in its middle.
describe('a number picked from the contacts', () => {
  it.each([
    ['+977 981-234-5678', '9812345678'],
    ['+977-9812345678', '9812345678'],
    ['009779812345678', '9812345678'],
    ['9779812345678', '9812345678'],
    ['9819770012', '9819770012'],
    ['981 977 0012', '9819770012'],
    ['9812345678', '9812345678'],
    ['98-1234-5678', '9812345678'],
  ])('%s is written as %s', (raw, number) => {
    expect(contactNumberOf(raw)).toBe(number);
  });
});

it('joins the date parts as typed', () => {
  expect(joinDate('2081', '1', '5')).toBe('2081-1-5');
  expect(joinDate('2081', '05', '7')).toBe('2081-05-7');
});

describe('what keeps Pay disabled, in order', () => {
  const filled: FormValues = {
    fullName: 'Ram Thapa',
    contactNumber: '9841000001',
    email: 'ram@example.com',
    pickupLocation: 'Jawalakhel',
    city: 'Lalitpur',
    vehicleNumber: '1234',
    frontPhoto: 'file:///front.jpg',
    accountNumber: '0010100000001',
    accessCode: 'AC000001',
  };
  // Each row changes a form that passes; undefined means Pay is free. With several gaps the
  // earlier one is named, in the order fields, frontPhoto, form, account: an empty city and no
  // photo give 'fields'.
  it.each<[Partial<FormValues>, ReturnType<typeof payGap>]>([
    [{}, undefined],
    [{ vehicleNumber: '' }, 'fields'],
    [{ city: '', frontPhoto: '' }, 'fields'],
    [{ frontPhoto: '', fullName: 'Ram' }, 'frontPhoto'],
    [{ fullName: 'Rams' }, 'form'],
    [{ fullName: 'Ram T' }, undefined],
    [{ contactNumber: '984100000' }, 'form'],
    [{ email: 'ram@example.org' }, 'form'],
    [{ email: 'ram.com' }, 'form'],
    [{ accountNumber: '' }, 'account'],
    [{ accessCode: '' }, 'account'],
    [{ fullName: 'Rams', accountNumber: '' }, 'form'],
  ])('%j gives %s', (over, gap) => {
    expect(payGap({ ...filled, ...over })).toBe(gap);
  });
});
