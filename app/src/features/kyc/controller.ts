import { isJsonObject } from '../../core/json/schemas';
import { filePartValue } from '../../core/repository/filePart';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { FormatException } from '../../core/response/exceptions';
import { decodeJson } from '../../core/response/handleException';
import {
  AddressDataModel,
  GeneralDataModel,
  IdentityDocumentDataModel,
  MandatoryFieldsModel,
  PrimaryDataModel,
} from './models/datasets';
import { InformationDataModel } from './models/information_model';
import { SendKycModel } from './models/SendKycModel';
import { isSendablePicture, lastSegment } from './pickedImages';

const OCTET_STREAM = 'application/octet-stream';

/** A read that failed: its set's word followed by what went wrong, as the load reports it. */
export class KycReadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KycReadFailure';
  }
}

/** A picture the upload cannot carry (only JPEG and PNG travel); nothing was sent. */
export class UnsendablePicture extends Error {
  constructor(readonly fileName: string) {
    super(`${fileName} is not a JPEG or PNG picture`);
    this.name = 'UnsendablePicture';
  }
}

/** The content of one "Files" part: read from its address while the form is sent. */
export type PictureReader = (path: string, fileName: string) => Promise<Blob>;

const readPicture: PictureReader = async (path, fileName) => {
  const value = await filePartValue({ uri: path, type: OCTET_STREAM });
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return value.type === OCTET_STREAM ? value : new Blob([value], { type: OCTET_STREAM });
  }
  // On a phone the value names the file the form streams from; the part carries the picked file's name.
  return Object.assign(value, { name: fileName });
};

export interface SendKycFiles {
  imagePaths: readonly string[];
  /** The file names the pictures were picked under, by their address. */
  fileNames?: ReadonlyMap<string, string>;
}

/** The KYC requests: six reads of the form's lists and the member's record, and the multipart update. */
export class KycController {
  constructor(
    private readonly getRepo = new GetRepo(),
    private readonly postRepo = new PostRepo(),
    private readonly readFile: PictureReader = readPicture,
  ) {}

  private async read<T>(path: string, word: string, parse: (json: unknown) => T): Promise<T> {
    try {
      const reply = await this.getRepo.getRepository(path);
      const json = decodeJson(reply.body);
      if (!isJsonObject(json)) throw new FormatException('The reply is not a JSON object');
      return parse(json);
    } catch (e) {
      throw new KycReadFailure(word + String(e));
    }
  }

  getGeneralData() {
    return this.read('/mobileApi/api/kyc/general-data', 'general ', (json) =>
      GeneralDataModel.fromJson(json),
    );
  }

  getPrimaryData() {
    return this.read('/mobileApi/api/kyc/primary-data', 'primary ', (json) =>
      PrimaryDataModel.fromJson(json),
    );
  }

  getAddressData() {
    return this.read('/mobileApi/api/kyc/address-data', 'address ', (json) =>
      AddressDataModel.fromJson(json),
    );
  }

  getIdentityDocuments() {
    return this.read('/mobileApi/api/kyc/identity-document-data', 'identity ', (json) =>
      IdentityDocumentDataModel.fromJson(json),
    );
  }

  getInformationData() {
    return this.read('/mobileApi/api/kyc/information', 'Info ', InformationDataModel.fromJson);
  }

  getMandatoryFields() {
    return this.read('/mobileApi/api/kyc/fetch-mandatory-fields', 'mandatory ', (json) =>
      MandatoryFieldsModel.fromJson(json),
    );
  }

  /**
   * Posts the "data" field, then one "Files" part per new picture in path order. An empty path names no file and
   * is passed over; a picture of another type refuses the whole update before anything is sent, as does a file
   * that cannot be read.
   */
  async sendKyc(
    kycData: Record<string, unknown>,
    { imagePaths, fileNames }: SendKycFiles,
  ): Promise<SendKycModel> {
    const pictures = imagePaths
      .filter((path) => path !== '')
      .map((path) => ({ path, name: fileNames?.get(path) ?? lastSegment(path) }));
    const refused = pictures.find((p) => !isSendablePicture(p.name));
    if (refused) throw new UnsendablePicture(refused.name);
    const contents = await Promise.all(pictures.map((p) => this.readFile(p.path, p.name)));
    const form = new FormData();
    form.append('data', JSON.stringify(kycData));
    contents.forEach((content, i) => form.append('Files', content, pictures[i].name));
    const reply = await this.postRepo.postFormRepository('/mobileApi/api/kyc/update', form);
    if (reply.statusCode !== 200) throw new Error('Something went wrong');
    const json = decodeJson(reply.body);
    if (!isJsonObject(json)) throw new FormatException('The reply is not a JSON object');
    return SendKycModel.fromJson(json);
  }
}
