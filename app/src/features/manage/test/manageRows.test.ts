/*
 * Checks which rows manageRows returns, and what they do, without rendering anything. The table
 * varies the context and looks at the fixed and the conditional rows separately, while the last
 * test compares cooperative 1231 with an ordinary one on the same data.
 */
import { manageRows, type ManageContext } from '../manageRows';

const ids = (c: ManageContext) => manageRows(c).map((r) => r.id);
/**
 * Kept in page order, because toEqual compares arrays position by position.
 */
const ALWAYS = [
  'saved',
  'chequeRequest',
  'chequeStop',
  'beneficiaries',
  'loanCalculator',
  'tickets',
  'reportError',
  'products',
  'limits',
];

describe('the rows of the Manage page', () => {
  it.each<[string, ManageContext, string[]]>([
    ['no initialisation reply yet', { cooperativeId: 1001 }, []],
    [
      'a microfinance with missed-call banking and both services on',
      {
        cooperativeId: 1001,
        userInit: { clientType: 'MICROFINANCE', miscallBanking: [] },
        init: { friendCircleEnabled: true, marketplaceEnabled: true },
      },
      ['centerMeeting', 'tconnect', 'missedCall', 'marketplace'],
    ],
    [
      'a client type in lower case, no missed-call numbers and null flags',
      {
        cooperativeId: 1001,
        userInit: { clientType: 'microfinance', miscallBanking: null },
        init: { friendCircleEnabled: null, marketplaceEnabled: null },
      },
      [],
    ],
    [
      'services off',
      { cooperativeId: 1001, userInit: {}, init: { friendCircleEnabled: false, marketplaceEnabled: false } },
      [],
    ],
  ])('%s', (_case, context, conditional) => {
    const shown = ids(context);
    // Order is checked within each of the two groups, not between them: a conditional row that
    // moved among the fixed ones would still pass.
    expect(shown.filter((id) => !ALWAYS.includes(id))).toEqual(conditional);
    expect(shown.filter((id) => ALWAYS.includes(id))).toEqual(ALWAYS);
  });

  it('cooperative 1231 opens the in-preparation page from six rows and lets the others work as elsewhere', () => {
    // Every condition is met here, so all 13 rows exist: six lead to the in-preparation page and
    // the other seven are compared with the usual ones.
    const context = {
      userInit: { clientType: 'MICROFINANCE', miscallBanking: [] },
      init: { friendCircleEnabled: true, marketplaceEnabled: true },
    };
    const preview = manageRows({ ...context, cooperativeId: 1231 });
    const usual = manageRows({ ...context, cooperativeId: 1001 });
    const progress = preview.filter((r) => r.action.kind === 'progress').map((r) => r.id);
    expect(progress).toEqual(['saved', 'chequeRequest', 'chequeStop', 'loanCalculator', 'tickets', 'limits']);
    for (const row of preview.filter((r) => !progress.includes(r.id)))
      expect(row.action).toEqual(usual.find((u) => u.id === row.id)?.action);
  });
});
