import { GetRepo } from '../../core/repository/GetRepo';
import { decodeJson } from '../../core/response/handleException';
import { historyPath, type TransactionFilters } from './historyQuery';
import { TransactionReportModel, TransactionServiceStatusModel } from './models/TransactionReport';

export class TransactionReportController {
  private readonly get = new GetRepo();

  /** One page of the member's history, narrowed by the filters. */
  async getTransactionReport(
    filters: TransactionFilters,
    page: number,
    size: number,
    customerCode: string | undefined,
  ): Promise<TransactionReportModel> {
    const res = await this.get.getRepository(historyPath(filters, page, size, customerCode));
    return TransactionReportModel.fromJson(decodeJson(res.body));
  }

  /** The services and statuses the history can be narrowed to. */
  async getServiceStatus(): Promise<TransactionServiceStatusModel> {
    const res = await this.get.getRepository('/mobileApi/transaction/history/filters');
    return TransactionServiceStatusModel.fromJson(decodeJson(res.body));
  }
}
