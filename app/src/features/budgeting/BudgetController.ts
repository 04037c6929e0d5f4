/*
 * Turns budget operations into HTTP calls and their replies into typed models. Calls go out
 * through four repositories, one per HTTP verb, and the replies meet in one private reader that
 * decodes the body and hands it to a model's fromJson. Fetches name their own model, while changes
 * share BaseResponse, except the monthly setup, which has a reply model of its own. Nothing is
 * cached or caught here, so a failed request or an unreadable reply rejects the promise and the
 * caller, such as BudgetListBloc, has to handle it.
 */
import { DeleteRepo } from '../../core/repository/DeleteRepo';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import type { HttpReply } from '../../core/repository/transport';
import { BaseResponse } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import type { BudgetValue } from './models/BudgetValue';
import {
  BreakdownByIdModel,
  BudgetAccount,
  BudgetCategory,
  BudgetListModel,
  BudgetSetupModel,
  GetBudgetSetupModel,
  GoalModel,
  IncomeExpenseModel,
  IncomeExpensesModel,
  StatisticsModel,
  TopExpenseGoalModel,
} from './models/replies';

const BUDGET = '/mobileApi/budget';

/** A text as one path segment: an id or a type can never reach another path. */
const segment = (value: string) => encodeURIComponent(value);

export interface AddAccountBody {
  addedAccountNameList: string[];
}
/**
 * Account ids are numbers here, whereas category and goal updates carry theirs as texts.
 */
export interface UpdateAccountBody {
  updateAccountNameList: { id: number; name: string }[];
}
export interface AddCategoryBody {
  addedCategoryNameList: string[];
  budgetIncomeExpense: string;
}
export interface UpdateCategoryBody {
  updateCategoryNameList: { id: string; name: string }[];
}
export interface SetGoalBody {
  goalName: string;
  goalAmount: number;
  goalTargetDate: string;
}
export interface UpdateGoalBody {
  id: string;
  goalName: string;
  goalAmount: number;
  goalTargetDate: string;
}
/** One part of a recorded income or expense. */
export interface BreakdownRequest {
  budgetCategoryId: number;
  /**
   * Left out when an income has no goals: its single part then names just the income source.
   */
  amount?: number;
  /**
   * Set on the parts of an income that go into goals. An income of 1000 with 300 for one goal
   * becomes two parts: 300 with the goal's id, and 700 without this key. Null stands for a goal
   * that came without an id.
   */
  budgetGoalId?: number | null;
}
/**
 * The total is the text as typed, while the parts are numbers. BreakdownForm.submit builds this
 * body after checking that expense parts equal the total and that goals do not exceed the income.
 */
export interface BreakdownBody {
  totalAmount: string;
  budgetIncomeExpense: 'INCOME' | 'EXPENSE';
  budgetAccountId: number;
  transactionDate: string;
  remarks: string;
  breakdownRequests: BreakdownRequest[];
}

/** The budget service's only client: one request per operation, the reply read into its model. */
export class BudgetController {
  /**
   * The defaults serve the app; a test can pass its own repositories, in this order.
   */
  constructor(
    private readonly getRepo = new GetRepo(),
    private readonly postRepo = new PostRepo(),
    private readonly deleteRepo = new DeleteRepo(),
    private readonly putRepo = new PutRepo(),
  ) {}

  /**
   * Only the body is looked at, not the HTTP status. A refusal that decodes normally therefore
   * resolves like a success, and the caller must check the model's status.
   */
  private async read<T>(reply: Promise<HttpReply>, fromJson: (json: unknown) => T): Promise<T> {
    return fromJson(decodeJson((await reply).body));
  }

  /**
   * Adds the base path itself, so callers pass only what follows it; the write methods below spell
   * out the full path.
   */
  private get<T>(path: string, fromJson: (json: unknown) => T, query?: Record<string, string>): Promise<T> {
    return this.read(this.getRepo.getRepository(BUDGET + path, { queryParameters: query }), fromJson);
  }

  /**
   * For changes whose reply carries no data of their own, only the common response.
   */
  private write(reply: Promise<HttpReply>): Promise<BaseResponse> {
    return this.read(reply, (json) => BaseResponse.fromJson(json));
  }

  getBudgetAccount(): Promise<BudgetAccount> {
    return this.get('/account/all', (j) => BudgetAccount.fromJson(j));
  }

  addAccount(body: AddAccountBody): Promise<BaseResponse> {
    return this.write(this.postRepo.postRepository(`${BUDGET}/account`, body));
  }

  updateAccount(body: UpdateAccountBody): Promise<BaseResponse> {
    return this.write(this.putRepo.putRepository(`${BUDGET}/account`, body));
  }

  /**
   * The server takes a list under a key that speaks of names, but what goes in is the single id.
   */
  deleteAccount(id: string): Promise<BaseResponse> {
    return this.write(
      this.deleteRepo.deleteRepository(`${BUDGET}/account`, { removedAccountNameList: [id] }),
    );
  }

  getBudgetCategory(type: string): Promise<BudgetCategory> {
    // The type becomes part of the path, so it is encoded: a slash in it is sent as %2F and does
    // not start a new segment.
    return this.get(`/category/all/${segment(type)}`, (j) => BudgetCategory.fromJson(j));
  }

  addCategory(body: AddCategoryBody): Promise<BaseResponse> {
    return this.write(this.postRepo.postRepository(`${BUDGET}/category`, body));
  }

  updateCategory(body: UpdateCategoryBody): Promise<BaseResponse> {
    return this.write(this.putRepo.putRepository(`${BUDGET}/category`, body));
  }

  deleteCategory(id: string): Promise<BaseResponse> {
    return this.write(
      this.deleteRepo.deleteRepository(`${BUDGET}/category`, { removedCategoryNameList: [id] }),
    );
  }

  /**
   * The type goes into the path, the month into the query.
   */
  getIncomeExpenses(type: string, month: string): Promise<IncomeExpensesModel> {
    return this.get(`/category/aggregate-budget/${segment(type)}`, (j) => IncomeExpensesModel.fromJson(j), {
      currentMonth: month,
    });
  }

  getBudgetList(month: string): Promise<BudgetListModel> {
    return this.get('/monthly-list', (j) => BudgetListModel.fromJson(j), { currentMonth: month });
  }

  /**
   * Goes through read instead of write because the reply is a BudgetSetupModel. The month is sent
   * as budgetDate here, but as currentMonth when the setup is fetched.
   */
  createBudgetSetup(month: string, values: readonly BudgetValue[]): Promise<BudgetSetupModel> {
    const body = { budgetDate: month, budgetValue: values.map((v) => v.toJson()) };
    return this.read(this.postRepo.postRepository(`${BUDGET}/setup`, body), (j) =>
      BudgetSetupModel.fromJson(j),
    );
  }

  getBudgetSetup(month: string): Promise<GetBudgetSetupModel> {
    return this.get('/setup/list', (j) => GetBudgetSetupModel.fromJson(j), { currentMonth: month });
  }

  /**
   * Asks for goals of one status; getAllGoals has its own path and takes no filter.
   */
  getGoalsDashboard(status: string): Promise<GoalModel> {
    return this.get('/goal', (j) => GoalModel.fromJson(j), { status });
  }

  getAllGoals(): Promise<GoalModel> {
    return this.get('/goal/all', (j) => GoalModel.fromJson(j));
  }

  setGoal(body: SetGoalBody): Promise<BaseResponse> {
    return this.write(this.postRepo.postRepository(`${BUDGET}/goal`, body));
  }

  updateGoal(body: UpdateGoalBody): Promise<BaseResponse> {
    return this.write(this.putRepo.putRepository(`${BUDGET}/goal`, body));
  }

  /**
   * The id in the path says everything, so the PUT has no body. The method's spelling is part of
   * its interface: callers must use it as it stands.
   */
  markGoalConpleted(id: string): Promise<BaseResponse> {
    return this.write(this.putRepo.putNoBodyRepository(`${BUDGET}/goal/mark-as-completed/${segment(id)}`));
  }

  /**
   * Unlike accounts and categories, a goal is deleted by its path, without a body.
   */
  deleteGoal(id: string): Promise<BaseResponse> {
    return this.write(this.deleteRepo.deleteNoBodyRepository(`${BUDGET}/goal/${segment(id)}`));
  }

  getTopExpenseAndGoal(): Promise<TopExpenseGoalModel> {
    return this.get('/top-expense/goal', (j) => TopExpenseGoalModel.fromJson(j));
  }

  getTotalIncomeExpense(from: string, to: string): Promise<IncomeExpenseModel> {
    return this.get('/total-income-expense', (j) => IncomeExpenseModel.fromJson(j), {
      fromDate: from,
      toDate: to,
    });
  }

  /**
   * Four texts in a row: the compiler cannot notice swapped arguments, so keep to the order from,
   * to, filter type, filter id.
   */
  getBudgetStatistic(
    from: string,
    to: string,
    filterType: string,
    filterId: string,
  ): Promise<StatisticsModel> {
    return this.get('/statistics', (j) => StatisticsModel.fromJson(j), {
      fromDate: from,
      toDate: to,
      filterType,
      filterId,
    });
  }

  getBreakdownById(id: string): Promise<BreakdownByIdModel> {
    return this.get(`/breakdown-by-id/${segment(id)}`, (j) => BreakdownByIdModel.fromJson(j));
  }

  /**
   * Incomes and expenses share this one path; budgetIncomeExpense in the body tells them apart.
   */
  postBreakdown(body: BreakdownBody): Promise<BaseResponse> {
    return this.write(this.postRepo.postRepository(`${BUDGET}/income/expense`, body));
  }
}
