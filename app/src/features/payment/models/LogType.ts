/** Where the log of a finished transaction is read from; its id is appended to the source's path. */
export enum LogType {
  /** Transfers inside the cooperative (internal transfer, self pay). */
  iftLog = 0,
  /** Transfers leaving or entering the cooperative, wallet loads, QR merchant payments. */
  ibftLog = 1,
  /** Received remittances. */
  remit = 2,
  /** Utility, bill and service payments; the source when none is named. */
  topUpLog = 3,
}

const paths: Readonly<Record<LogType, string>> = {
  [LogType.iftLog]: '/transactionApi/ift/get-ift-log-by-id/',
  [LogType.ibftLog]: '/transactionApi/transaction/history/dfs/',
  [LogType.remit]: '/mobileApi/remittance/',
  [LogType.topUpLog]: '/mobileApi/api/request/topup/',
};

export function logPath(log: LogType): string {
  return paths[log];
}
