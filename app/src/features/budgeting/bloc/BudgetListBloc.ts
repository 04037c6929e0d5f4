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

/** The month's budget list of the Budget tab and the saving of its changes. */
export class BudgetListBloc extends Bloc<BudgetListEvent, BudgetListState> {
  constructor(private readonly controller = new BudgetController()) {
    super(new BudgetListInitial());
    this.on(OnBudgetList, async ({ month }, emit) => {
      emit(new BudgetListLoading(month));
      try {
        const reply = await this.controller.getBudgetList(month);
        emit(
          reply.status === true
            ? new BudgetListLoaded(reply, month)
            : new BudgetListError(refusalOf(reply), month),
        );
      } catch (e) {
        debugLog(`budget list: ${e instanceof Error ? e.message : String(e)}`);
        emit(new BudgetListError(failureTexts.unknown, month));
      }
    });
    this.on(OnBudgetSetup, async ({ month, values }, emit) => {
      emit(new BudgetSetupLoading(month));
      try {
        const reply = await this.controller.createBudgetSetup(month, values);
        emit(
          reply.status === true
            ? new BudgetSetupLoaded(reply, month)
            : new BudgetSetupError(refusalOf(reply), month),
        );
      } catch (e) {
        debugLog(`budget setup: ${e instanceof Error ? e.message : String(e)}`);
        emit(new BudgetSetupError(failureTexts.unknown, month));
      }
    });
  }
}
