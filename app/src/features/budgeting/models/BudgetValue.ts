/** One changed monthly budget as the budget page sends it: the month's budget row (none yet: null) and its amount. */
export class BudgetValue {
  constructor(
    readonly id: number | null,
    readonly budgetCategoryId: number,
    public amount: number,
  ) {}

  toJson(): { id: number | null; budgetCategoryId: number; amount: number } {
    return { id: this.id, budgetCategoryId: this.budgetCategoryId, amount: this.amount };
  }
}
