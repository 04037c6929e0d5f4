import { ChangeNotifier, Rx } from '../ChangeNotifier';

/** Values that authentication and payment pages hand to each other. One instance for the process. */
export class AuthSaveData extends ChangeNotifier {
  /** The last internet-provider enquiry reply (its model comes with the internet-bill work). */
  internetEnquiry: unknown = undefined;
  readonly statusCode = new Rx('');
  readonly phoneNumber = new Rx('');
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
  readonly kuklSelected = new Rx('');
  readonly nationality = new Rx('');
  readonly setUpId = new Rx('');
  readonly bankId = new Rx('');
  readonly outStandingStatus = new Rx(false);

  changeData(model: unknown): void {
    this.internetEnquiry = model;
    this.notifyListeners();
  }

  setStausCode(v: string) {
    this.statusCode.value = v;
  }
  setPhoneNumber(v: string) {
    this.phoneNumber.value = v;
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
  /** Keeps the JSON text of the service's redirection record. */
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
  setKUKLSelected(v: string) {
    this.kuklSelected.value = v;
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
