/*
 * Talks to the bus-ticket endpoints on behalf of the blocs. A method sends its request through one
 * of two repositories, decodes the body as JSON and shapes it with the matching model's fromJson.
 * Nothing is caught here, so a failure at any of these steps rejects the promise and reaches the
 * caller.
 */
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';
import {
  BusAddInfoModel,
  BusBookModel,
  BusRouteModel,
  BusSearchModel,
  BusSeatModel,
  type Seat,
} from './models/busModels';
import { MyBusTicketModel } from './models/MyBusTicketModel';

/** What the bus payment sends; `requestId` names the attempt, so a retry of it is applied once. */
export interface BusPayment {
  accessCode: string;
  amount: string;
  customerDetails: string;
  originatingUniqueId: string;
  pin: string;
  sessionId: string;
  unique: string;
  requestId: string;
}

/** The bus-ticket service: it builds each request and reads each reply; the blocs judge the replies. */
export class BusController {
  /**
   * The repositories are parameters with defaults, so a caller can supply its own.
   */
  constructor(
    readonly getRepo = new GetRepo(),
    readonly postRepo = new PostRepo(),
  ) {}

  async getBus(): Promise<BusRouteModel> {
    const res = await this.getRepo.getRepository('/transactionApi/bus-ticket/routes');
    return BusRouteModel.fromJson(decodeJson(res.body));
  }

  async getBusSearch(date: string, from: string, to: string): Promise<BusSearchModel> {
    const res = await this.postRepo.postRepository('/transactionApi/bus-ticket/search', { date, from, to });
    return BusSearchModel.fromJson(decodeJson(res.body));
  }

  async getBusSeat(busId: string, sessionId: string, originatingUniqueId: string): Promise<BusSeatModel> {
    const res = await this.postRepo.postRepository('/transactionApi/bus-ticket/seat', {
      busId,
      sessionId,
      originatingUniqueId,
    });
    return BusSeatModel.fromJson(decodeJson(res.body));
  }

  async getBusBook(
    busId: string,
    sessionId: string,
    originatingUniqueId: string,
    seats: readonly Seat[],
  ): Promise<BusBookModel> {
    // toJson writes all four keys even when only the seat is known: new Seat("A1") is sent with
    // fullName, nationality and age as null.
    const res = await this.postRepo.postRepository('/transactionApi/bus-ticket/book', {
      busId,
      sessionId,
      originatingUniqueId,
      seats: seats.map((s) => s.toJson()),
    });
    return BusBookModel.fromJson(decodeJson(res.body));
  }

  /**
   * A long run of string parameters, so the order at the call matters: busId comes before
   * sessionId here. Despite its name the method posts data, and its seats can carry the
   * passengers' details.
   */
  async getAddInfo(
    name: string,
    email: string,
    mobileNumber: string,
    boardingPoint: string,
    ticketSerialNo: string,
    busId: string,
    sessionId: string,
    originatingUniqueId: string,
    seats: readonly Seat[],
  ): Promise<BusAddInfoModel> {
    const res = await this.postRepo.postRepository('/transactionApi/bus-ticket/add-info', {
      name,
      email,
      boardingPoint,
      mobileNumber,
      ticketSerialNo,
      busId,
      sessionId,
      originatingUniqueId,
      seats: seats.map((s) => s.toJson()),
    });
    return BusAddInfoModel.fromJson(decodeJson(res.body));
  }

  /** Pays the held ticket in the signed envelope; the payload carries the PIN and is written to no log. */
  async makeTransfer(p: BusPayment): Promise<MakeTransferModel> {
    // The payload spells accessCode as access_code, unlike the other keys. requestId stays out of
    // the payload and goes in the options as the idempotency key, so a retry must pass the same
    // value to count as the same attempt.
    const res = await this.postRepo.postwithEncryptionRepository(
      '/mobileApi/api/request/topup',
      {
        amount: p.amount,
        pin: p.pin,
        access_code: p.accessCode,
        sessionId: p.sessionId,
        service: 'bus-ticket',
        unique: p.unique,
        originatingUniqueId: p.originatingUniqueId,
        isBus: true,
        customerDetails: p.customerDetails,
      },
      { idempotencyKey: p.requestId },
    );
    return MakeTransferModel.fromJson(decodeJson(res.body));
  }

  /**
   * Takes no arguments: the request itself names no member or filter.
   */
  async getMyBus(): Promise<MyBusTicketModel> {
    const res = await this.getRepo.getRepository('/mobileApi/bus-ticket/list');
    return MyBusTicketModel.fromJson(decodeJson(res.body));
  }
}
