/*
 * Checks two mappings that need no rendering: a set-up's flat list options into the nested choices
 * of remarks, lists and chips, and a picture address into a header picture. The first runs as a
 * table whose rows pair the options with the whole expected result, so a stray extra list or a
 * wrong flag fails the row.
 */
import { DropDownMenuModel } from '../../models/transferForm';
import { listChoices, serverPicture, SEND_PICTURE, type FlatListOptions } from '../amountPage';

/**
 * This item has a price and the one in `boxes` has none, which suits the lists that set the amount
 * and the one that does not.
 */
const plans = [new DropDownMenuModel('p1', 'Basic', '500')];
const boxes = [new DropDownMenuModel('b1', 'STB-1')];

describe('a set-up’s flat list options as the amount page’s choices', () => {
  // Whether a list is kept depends on its place. In the second row dropDown2Type is 'none', so the
  // filled dropDownMenuList2 gives no third entry; in the third row remarksType is 'none', yet the
  // main list stays. With no list at all, the last row still expects a main entry with empty
  // items.
  it.each<[string, FlatListOptions, ReturnType<typeof listChoices>]>([
    [
      'a priced main list in the remarks place, behind the package box',
      {
        remarksType: 'dropDown',
        checkBoxType: 'changePackage',
        dropDownMenuList: plans,
        selectPriceFromDropDownMenu: true,
      },
      {
        remarks: { kind: 'mainList', behindPackageBox: true },
        lists: [{ items: plans, setsPrice: true }],
        chips: { kind: 'none' },
      },
    ],
    [
      'a main list that puts the preset back, over a priced sub-list; a second list not shown is dropped',
      {
        remarksType: 'dropDown',
        isSubi: true,
        dropDownMenuList: boxes,
        dropDown1Type: 'dropDown',
        dropDownMenuList1: plans,
        selectPriceFromDropDownMenu1: true,
        dropDown2Type: 'none',
        dropDownMenuList2: plans,
      },
      {
        remarks: { kind: 'mainList', behindPackageBox: false },
        lists: [
          { items: boxes, setsPrice: false, restoresPreset: true },
          { items: plans, setsPrice: true },
        ],
        chips: { kind: 'none' },
      },
    ],
    [
      'a list held but not shown, the package box without a list to hide left out, and price chips',
      {
        remarksType: 'none',
        checkBoxType: 'changePackage',
        dropDownMenuList: plans,
        horizontalItemSelectType: 'bPrice',
      },
      {
        remarks: { kind: 'none' },
        lists: [{ items: plans, setsPrice: false }],
        chips: { kind: 'prices', list: 'bPrice' },
      },
    ],
    [
      'typed remarks and the purposes of the page’s code',
      { remarksType: 'textField', horizontalItemSelectType: 'purpose' },
      {
        remarks: { kind: 'typed' },
        lists: [{ items: [], setsPrice: false }],
        chips: { kind: 'purposes', type: 'IFT' },
      },
    ],
  ])('%s', (_case, flat, choices) => {
    // 'IFT' is passed for all rows but may surface only where the chips are purposes.
    expect(listChoices(flat, 'IFT')).toEqual(choices);
  });
});

describe('the header picture', () => {
  it('is the server’s picture only where there is an address to load', () => {
    expect(serverPicture('https://h/nea.png')).toEqual({ kind: 'server', url: 'https://h/nea.png' });
    expect([serverPicture(''), serverPicture(undefined)]).toEqual([SEND_PICTURE, SEND_PICTURE]);
    const ntc = { kind: 'asset', path: 'assets/transfer/ntc.png' } as const;
    // A fallback passed in replaces SEND_PICTURE, and toBe asks for that same object back, not a
    // copy.
    expect(serverPicture('', ntc)).toBe(ntc);
  });
});
