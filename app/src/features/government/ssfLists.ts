/**
 * The account lists of the SSF detail page, which live as long as the application: each holds one item, the
 * chosen account's value. The bank-to-institution page also writes the access code list and reads it back.
 */
export class SsfDetail {
  static readonly selected: string[] = [''];
  static readonly selectedBal: string[] = [''];
  static readonly compareBalance: string[] = [''];
  static readonly selectedStatusCode: string[] = [''];
}
