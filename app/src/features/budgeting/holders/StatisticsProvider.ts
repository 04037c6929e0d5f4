import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { ChangeNotifier, Rx } from '../../../core/di/ChangeNotifier';
import { BudgetController } from '../BudgetController';
import { itemsOf, type BreakdownByIdData, type StatisticsData } from '../models/replies';
import { _handleAPIcall } from './handleAPIcall';

/** The statistics records of one account, category or goal over a date range, and the lines of one breakdown. */
export class StatisticsProvider extends ChangeNotifier {
  readonly isStatisticsLoading = new Rx(false);
  readonly isBreakdownLoading = new Rx(false);
  readonly statistics = new Rx<readonly StatisticsData[]>([]);
  readonly breakdownDetails = new Rx<readonly BreakdownByIdData[]>([]);
  private readonly latestStatistics = new LatestRequest();

  constructor(readonly budgetController = new BudgetController()) {
    super();
  }

  update(): void {
    this.notifyListeners();
  }

  /**
   * `filterType` is "account", "category" or "goal"; `filterId` the id of that entry. Only the reply of the last
   * request is shown: one for an item or range the member has left would put its records under another name.
   */
  async getAccountStatistics(from: string, to: string, filterId: string, filterType: string): Promise<void> {
    const isLatest = this.latestStatistics.begin();
    this.isStatisticsLoading.value = true;
    try {
      await _handleAPIcall(
        () => this.budgetController.getBudgetStatistic(from, to, filterType, filterId),
        (reply) => {
          if (!isLatest()) return;
          this.statistics.value = itemsOf(reply);
          this.update();
        },
        false,
      );
    } finally {
      if (isLatest()) this.isStatisticsLoading.value = false;
    }
  }

  async getBreakdownById(id: string): Promise<void> {
    this.isBreakdownLoading.value = true;
    try {
      await _handleAPIcall(
        () => this.budgetController.getBreakdownById(id),
        (reply) => {
          this.breakdownDetails.value = itemsOf(reply);
        },
        false,
      );
    } finally {
      // Cleared whatever the outcome: a failed load must not leave the dialog waiting for ever.
      this.isBreakdownLoading.value = false;
    }
  }
}
