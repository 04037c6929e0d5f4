import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { LoanCalculations, LoanTypes } from './models/calculator';

/** What a calculation is asked with, all texts as the form holds them. */
export interface CalculationInput {
  acGroupCode: string;
  brCode: string;
  instTypeCode: string;
  intSchTypeName: string;
  interestRate: string;
  loanAmount: string;
  loanMatureDate: string;
  loanStartDate: string;
  schTypeName: string;
}

/** The calculation body: ten keys in this order, every value a text but the fixed instalment of 0. */
export function calculationBody(input: CalculationInput): Record<string, unknown> {
  return {
    acGroupCode: input.acGroupCode,
    brCode: input.brCode,
    instTypeCode: input.instTypeCode,
    installmentAmount: 0,
    intSchTypeName: input.intSchTypeName,
    interestRate: input.interestRate,
    loanAmount: input.loanAmount,
    loanMatureDate: input.loanMatureDate,
    loanStartDate: input.loanStartDate,
    schTypeName: input.schTypeName,
  };
}

/** The calculator's products and its server-computed schedules. */
export class LoanCalculatorController {
  constructor(private readonly post = new PostRepo()) {}

  private async postJson(path: string, body: unknown): Promise<unknown> {
    const reply = await this.post.postRepository(path, body);
    return decodeJson(new TextDecoder().decode(reply.bodyBytes));
  }

  async getLoanType(customerCode: string): Promise<LoanTypes> {
    return LoanTypes.fromJson(await this.postJson('/mobileApi/loan/getLoanType', { customerCode }));
  }

  async calculateLoan(input: CalculationInput): Promise<LoanCalculations> {
    return LoanCalculations.fromJson(
      await this.postJson('/mobileApi/loan/calculation', calculationBody(input)),
    );
  }
}
