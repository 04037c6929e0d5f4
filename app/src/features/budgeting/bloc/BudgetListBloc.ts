import { Bloc } from '../../../core/bloc/Bloc';
import { debugLog } from '../../../core/log';
import { genericTextWhenReplyAndSettingAsk } from '../../../core/bloc/request';
import { failureTexts } from '../../../core/response/handleException';
import { BudgetController } from '../BudgetController';
import type { BudgetValue } from '../models/BudgetValue';
import type { BudgetListModel, BudgetSetupModel } from '../models/replies';

/** Fetches the budget list of a month ("y-MM"). */
export class OnBudgetList {
  constructor(readonly month: string) {}
}

/** Saves the changed budgets of a month. */
export class OnBudgetSetup {
  constructor(
    readonly month: string,
    readonly values: readonly BudgetValue[],
  ) {}
}

export type BudgetListEvent = OnBudgetList | OnBudgetSetup;

// Every state after a request names the month it was for: the page shows only what belongs to the month it asks
// about, so a slow reply for a month the member has left cannot fill, or be saved over, another month.
export class BudgetListInitial {}
export class BudgetListLoading {
  constructor(readonly month: string) {}
}
export class BudgetListLoaded {
  constructor(
    readonly budgetListModel: BudgetListModel,
    readonly month: string,
  ) {}
}
export class BudgetListError {
  constructor(
    readonly message: string,
    readonly month: string,
  ) {}
}
export class BudgetSetupLoading {
  constructor(readonly month: string) {}
}
export class BudgetSetupLoaded {
  constructor(
    readonly budgetSetupModel: BudgetSetupModel,
    readonly month: string,
  ) {}
}
export class BudgetSetupError {
  constructor(
    readonly message: string,
    readonly month: string,
  ) {}
}

export type BudgetListState =
  | BudgetListInitial
  | BudgetListLoading
  | BudgetListLoaded
  | BudgetListError
  | BudgetSetupLoading
  | BudgetSetupLoaded
  | BudgetSetupError;

const GENERIC = 'Something went wrong';

interface Reply {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

/** The refusal's text: the generic text where the server and the member's setting ask for it, else its message. */
const refusalOf: (reply: Reply) => string = genericTextWhenReplyAndSettingAsk(GENERIC);

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The month's budget list of the Budget tab and the saving of its changes. */
export class BudgetListBloc extends Bloc<BudgetListEvent, BudgetListState> {
  constructor(private readonly controller = new BudgetController()) {
    super(new BudgetListInitial());
    this.onRequest(OnBudgetList, {
      run: ({ month }) => this.controller.getBudgetList(month),
      refusal: refusalOf,
      loading: ({ month }) => new BudgetListLoading(month),
      loaded: (reply, { month }) => new BudgetListLoaded(reply, month),
      error: (message, { month }) => new BudgetListError(message, month),
      failed: (e, { month }) => {
        debugLog(`budget list: ${describe(e)}`);
        return new BudgetListError(failureTexts.unknown, month);
      },
    });
    this.onRequest(OnBudgetSetup, {
      run: ({ month, values }) => this.controller.createBudgetSetup(month, values),
      refusal: refusalOf,
      loading: ({ month }) => new BudgetSetupLoading(month),
      loaded: (reply, { month }) => new BudgetSetupLoaded(reply, month),
      error: (message, { month }) => new BudgetSetupError(message, month),
      failed: (e, { month }) => {
        debugLog(`budget setup: ${describe(e)}`);
        return new BudgetSetupError(failureTexts.unknown, month);
      },
    });
  }
}
