import { ChangeNotifier } from '../../core/di/ChangeNotifier';
import { nepalToday } from '../../core/calendar';
import { formatLocalDate } from '../../ui/components/DatePickerSheet';
import { TextEditingController } from '../../ui/format/TextEditingController';
import type { BreakdownBody, BreakdownRequest } from './BudgetController';
import { amountOf, toPaisa } from './budgetRules';
import { GoalData, type Category as CategoryRecord } from './models/replies';

/** What the form records: the names travel lower case to the lists, upper case to the server. */
export enum BreakDownType {
  income = 'income',
  expense = 'expense',
}

/** The part of an expense put on one category. */
export class Category {
  constructor(
    readonly budgetCategoryId: number,
    public amount = 0,
  ) {}
}

/** The part of an income put into one goal. */
export class Goal {
  constructor(
    readonly budgetGoalId: number | undefined,
    public amount = 0,
  ) {}
}

export type EntryRecord = CategoryRecord | GoalData;

export const nameOf = (r: EntryRecord) => (r instanceof GoalData ? r.goalName : r.categoryName) ?? '';

/** Why the entries were refused: parts that miss the total, a part of nothing, goals beyond the income. */
export type EntriesError = 'sum' | 'zero' | 'goals';

/**
 * The state of the income and expense form apart from its look: the shown type, the entries with their pairs and
 * amount texts (the k-th of each belong to one category or goal), the ticks of the two sheets, the checks and the
 * body they lead to. The page redraws when it announces a change.
 */
export class BreakdownForm extends ChangeNotifier {
  breakDownType: BreakDownType = BreakDownType.expense;
  transactionDate: string;
  budgetAccountId = 0;
  incomeSourceId = 0;
  readonly totalAmountController = new TextEditingController();
  readonly accountNameController = new TextEditingController();
  readonly incomeSourceController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly searchController = new TextEditingController();
  selectedCategoryList: Category[] = [];
  selectedGoalsList: Goal[] = [];
  categoryAmountControllers: TextEditingController[] = [];
  goalAmountControllers: TextEditingController[] = [];
  entries: EntryRecord[] = [];
  pickedCategories: CategoryRecord[] = [];
  pickedGoals: GoalData[] = [];
  /** What the open multi-choice sheet lists: null for the whole list of its holder as it is now, else the matches. */
  sheetItems: readonly EntryRecord[] | null = null;
  showSourceError = false;
  showEntriesError = false;
  entriesError: EntriesError = 'sum';

  constructor(today: Date = nepalToday()) {
    super();
    this.transactionDate = formatLocalDate(today);
  }

  get isExpense(): boolean {
    return this.breakDownType === BreakDownType.expense;
  }

  rebuild(): void {
    this.notifyListeners();
  }

  /** The budget account chosen in its sheet. */
  chooseAccount(id: number, name: string): void {
    this.budgetAccountId = id;
    this.accountNameController.setText(name);
    this.rebuild();
  }

  /** The income source chosen in its sheet; chosen through the chip, its error line goes too. */
  chooseIncomeSource(id: number, name: string, hideError: boolean): void {
    if (hideError) this.showSourceError = false;
    this.incomeSourceId = id;
    this.incomeSourceController.setText(name);
    this.rebuild();
  }

  setTransactionDate(day: string): void {
    this.transactionDate = day;
    this.rebuild();
  }

  /** The ticks of the open multi-choice sheet. */
  setPicked(records: EntryRecord[]): void {
    if (this.isExpense) this.pickedCategories = records as CategoryRecord[];
    else this.pickedGoals = records as GoalData[];
  }

  get picked(): readonly EntryRecord[] {
    return this.isExpense ? this.pickedCategories : this.pickedGoals;
  }

  /** The matches of a search in the open sheet; null lists its whole list as it is now. */
  setSheetItems(items: readonly EntryRecord[] | null): void {
    this.sheetItems = items;
  }

  /** Tab `index` (0 expenses, 1 incomes); false when it is the tab already shown, which changes nothing. */
  switchType(index: number): boolean {
    const next = index === 0 ? BreakDownType.expense : BreakDownType.income;
    if (next === this.breakDownType) return false;
    if (next === BreakDownType.expense) {
      this.incomeSourceController.clear();
      this.goalAmountControllers = [];
      this.pickedGoals = [];
      this.selectedGoalsList = [];
    } else {
      this.selectedCategoryList = [];
      this.pickedCategories = [];
      this.categoryAmountControllers = [];
    }
    this.breakDownType = next;
    this.sheetItems = null;
    this.entries = [];
    this.searchController.clear();
    this.rebuild();
    return true;
  }

  /** The sheet's picked records, in the order they were ticked, become the entries; kept ones keep their amounts. */
  entriesAfterDone(records: readonly EntryRecord[]): void {
    if (this.isExpense) {
      const keep = new Map(this.selectedCategoryList.map((p, i) => [p.budgetCategoryId, i]));
      const pairs: Category[] = [];
      const texts: TextEditingController[] = [];
      for (const r of records) {
        const id = r.id ?? 0;
        const at = keep.get(id);
        pairs.push(at === undefined ? new Category(id) : this.selectedCategoryList[at]);
        texts.push(at === undefined ? new TextEditingController() : this.categoryAmountControllers[at]);
      }
      this.selectedCategoryList = pairs;
      this.categoryAmountControllers = texts;
    } else {
      const keep = new Map(this.selectedGoalsList.map((p, i) => [p.budgetGoalId, i]));
      const pairs: Goal[] = [];
      const texts: TextEditingController[] = [];
      for (const r of records) {
        const at = keep.get(r.id);
        pairs.push(at === undefined ? new Goal(r.id) : this.selectedGoalsList[at]);
        texts.push(at === undefined ? new TextEditingController() : this.goalAmountControllers[at]);
      }
      this.selectedGoalsList = pairs;
      this.goalAmountControllers = texts;
    }
    this.entries = [...records];
    this.rebuild();
  }

  /** Removes the k-th entry with its pair, its amount text and its tick. */
  deleteEntry(k: number): void {
    const record = this.entries[k];
    if (!record) return;
    if (this.isExpense) {
      this.selectedCategoryList.splice(k, 1);
      this.categoryAmountControllers.splice(k, 1);
      this.pickedCategories = this.pickedCategories.filter((r) => r.id !== record.id);
    } else {
      this.selectedGoalsList.splice(k, 1);
      this.goalAmountControllers.splice(k, 1);
      this.pickedGoals = this.pickedGoals.filter((r) => r.id !== record.id);
    }
    this.entries = this.entries.filter((_, i) => i !== k);
    this.rebuild();
  }

  /** A new amount text of the k-th entry; an emptied text stands for 0 (which the zero check then refuses). */
  amountChanged(k: number, text: string): void {
    const pair = this.isExpense ? this.selectedCategoryList[k] : this.selectedGoalsList[k];
    if (pair) pair.amount = amountOf(text);
    if (this.isExpense) this.liveSumCheck();
  }

  private sumPaisa(): number {
    const pairs = this.isExpense ? this.selectedCategoryList : this.selectedGoalsList;
    return pairs.reduce((sum, p) => sum + toPaisa(p.amount), 0);
  }

  private totalPaisa(): number {
    return toPaisa(amountOf(this.totalAmountController.text));
  }

  /** Shows the sum message while the expense parts leave the total; with no total typed yet it waits. */
  liveSumCheck(): void {
    if (this.totalAmountController.text === '') return;
    this.entriesError = 'sum';
    this.showEntriesError = this.sumPaisa() !== this.totalPaisa();
    this.rebuild();
  }

  /** The checks of "Save"; the body to send when they pass, else undefined with the form showing why. */
  submit(): BreakdownBody | undefined {
    let breakdownRequests: BreakdownRequest[];
    if (this.isExpense) {
      if (this.selectedCategoryList.some((p) => p.amount === 0)) {
        this.showEntriesError = true;
        this.entriesError = 'zero';
        this.rebuild();
        return undefined;
      }
      if (this.sumPaisa() !== this.totalPaisa()) {
        this.showEntriesError = true;
        this.entriesError = 'sum';
        this.rebuild();
        return undefined;
      }
      breakdownRequests = this.selectedCategoryList.map((p) => ({
        budgetCategoryId: p.budgetCategoryId,
        amount: p.amount,
      }));
    } else {
      if (this.incomeSourceController.text === '') {
        this.showSourceError = true;
        this.rebuild();
        return undefined;
      }
      this.showSourceError = false;
      // Money put into goals must have come in: goals above the income would book savings never received.
      if (this.sumPaisa() > this.totalPaisa()) {
        this.showEntriesError = true;
        this.entriesError = 'goals';
        this.rebuild();
        return undefined;
      }
      this.showEntriesError = false;
      this.rebuild();
      // What the goals leave of the income stays with its source.
      const remainder = (this.totalPaisa() - this.sumPaisa()) / 100;
      breakdownRequests =
        this.selectedGoalsList.length > 0
          ? [
              ...this.selectedGoalsList.map((p) => ({
                budgetCategoryId: this.incomeSourceId,
                amount: p.amount,
                budgetGoalId: p.budgetGoalId ?? null,
              })),
              { budgetCategoryId: this.incomeSourceId, amount: remainder },
            ]
          : [{ budgetCategoryId: this.incomeSourceId }];
    }
    return {
      totalAmount: this.totalAmountController.text,
      budgetIncomeExpense: this.isExpense ? 'EXPENSE' : 'INCOME',
      budgetAccountId: this.budgetAccountId,
      transactionDate: this.transactionDate,
      remarks: this.remarksController.text,
      breakdownRequests,
    };
  }

  /** After a save: ready for the next entry of the same type, date and income source. */
  resetAfterSave(): void {
    this.totalAmountController.clear();
    this.accountNameController.clear();
    this.remarksController.clear();
    this.entries = [];
    this.pickedCategories = [];
    this.pickedGoals = [];
    this.categoryAmountControllers = [];
    this.goalAmountControllers = [];
    this.selectedCategoryList = [];
    this.selectedGoalsList = [];
    this.rebuild();
  }
}
