import { ChangeNotifier, Rx } from '../../../core/di/ChangeNotifier';
import { defineHolders, featureHolders } from '../../../core/holders';
import { lazySingleton } from '../../../core/di/ServiceLocator';

/**
 * Values that one page of a payment road picks and a later page reads (the bank, service and bill details of
 * bills and transfers). One instance for the process; each road overwrites what it uses.
 */
export class AuthSaveData extends ChangeNotifier {
  /** The last internet-provider enquiry reply; builders bound to the holder rebuild when it is replaced. */
  internetEnquiry: unknown = undefined;
  readonly bank = new Rx('');
  readonly service = new Rx('');
  readonly bankCode = new Rx('');
  readonly serviceCode = new Rx('');
  readonly serviceId = new Rx('');
  readonly isMobile = new Rx(false);
  readonly bankImage = new Rx('');
  readonly serviceImage = new Rx('');
  readonly elecImg = new Rx('');
  readonly elecConsumer = new Rx('');
  readonly elecCounter = new Rx('');
  readonly elecCounterId = new Rx('');
  readonly elecScno = new Rx('');
  readonly redirection = new Rx('');
  readonly consumerId = new Rx('');
  readonly nationality = new Rx('');
  readonly setUpId = new Rx('');
  readonly bankId = new Rx('');
  readonly outStandingStatus = new Rx(false);

  // The second set of names by which several flows know the same values.
  get enquiryModel(): unknown {
    return this.internetEnquiry;
  }
  get serviceID(): Rx<string> {
    return this.serviceId;
  }
  get mobile(): Rx<boolean> {
    return this.isMobile;
  }
  get elecCounsumer(): Rx<string> {
    return this.elecConsumer;
  }
  get elecCounterID(): Rx<string> {
    return this.elecCounterId;
  }

  changeData(model: unknown): void {
    this.internetEnquiry = model;
    this.notifyListeners();
  }

  setBank(v: string) {
    this.bank.value = v;
  }
  setService(v: string) {
    this.service.value = v;
  }
  setBankCode(v: string) {
    this.bankCode.value = v;
  }
  setServiceCode(v: string) {
    this.serviceCode.value = v;
  }
  setServiceID(v: string) {
    this.serviceId.value = v;
  }
  setMobile(toMobileNumber: boolean) {
    this.isMobile.value = toMobileNumber;
  }
  setBankImage(v: string) {
    this.bankImage.value = v;
  }
  setServiceImage(v: string) {
    this.serviceImage.value = v;
  }
  setElecImg(v: string) {
    this.elecImg.value = v;
  }
  setElecCounsumer(v: string) {
    this.elecConsumer.value = v;
  }
  setElecCounter(v: string) {
    this.elecCounter.value = v;
  }
  setElecCounterID(v: string) {
    this.elecCounterId.value = v;
  }
  setElecScno(v: string) {
    this.elecScno.value = v;
  }
  /** Keeps the JSON text of the service-tile record that started the flow. */
  setRedirection(record: unknown) {
    const json =
      record !== null &&
      typeof record === 'object' &&
      typeof (record as { toJson?: unknown }).toJson === 'function'
        ? (record as { toJson(): unknown }).toJson()
        : record;
    this.redirection.value = typeof json === 'string' ? json : JSON.stringify(json ?? null);
  }
  setConsumerId(v: string) {
    this.consumerId.value = v;
  }
  setNationality(v: string) {
    this.nationality.value = v;
  }
  setSetUpId(v: string) {
    this.setUpId.value = v;
  }
  setBankId(v: string) {
    this.bankId.value = v;
  }
  setOutStandingStatus(v: boolean) {
    this.outStandingStatus.value = v;
  }
}

/**
 * Registered the first time a road's code runs, apart from Home's holders: Home's code does not need it, and a
 * session end drops it with the member's data.
 */
export const roadHolders = defineHolders({
  services: [
    lazySingleton(AuthSaveData, () => new AuthSaveData(), { resetOnSessionEnd: true, boundToRoot: true }),
  ],
});

featureHolders.add(roadHolders);
