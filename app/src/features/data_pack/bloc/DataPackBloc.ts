import { Bloc } from '../../../core/bloc/Bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import { UtilsDecryptions } from '../../../core/envelope';
import { decodeJson } from '../../../core/response/handleException';
import { DataPackController } from '../controller';
import { DataPacks, type Package } from '../models/dataPack';

/** The operator's packs, asked with `mobileNo`; `operatorName` is already in lower case ("ntc", "ncell"). */
export class GetDataPacks {
  constructor(
    readonly mobileNo: string,
    readonly operatorName: string,
  ) {}
}

export type DataPackEvent = GetDataPacks;

export class DataPackInitial {}
export class DataPacksLoading {}
export class DataPacksLoaded {
  constructor(
    readonly allPacks: readonly Package[],
    readonly voicePacks: readonly Package[],
    readonly dataPacks: readonly Package[],
    readonly comboPacks: readonly Package[],
  ) {}
}
export class DataPackError extends WithMessage {}
export type DataPackState = DataPackInitial | DataPacksLoading | DataPacksLoaded | DataPackError;

/**
 * The tabs of a list: every pack under All, and each kind's packs under its own tab, all in the server's order. A
 * type is compared as written, so a pack of any other type (or a lower-case one) is under All only.
 */
export function splitPacks(packages: readonly Package[]): DataPacksLoaded {
  const of = (type: string) => packages.filter((p) => p.type === type);
  return new DataPacksLoaded(packages, of('VOICE'), of('DATA'), of('COMBO'));
}

/** The pack list of an operator; of overlapping requests only the latest one's answer is shown. */
export class DataPackBloc extends Bloc<DataPackEvent, DataPackState> {
  constructor(private readonly controller = new DataPackController()) {
    super(new DataPackInitial());
    this.onRequest(GetDataPacks, {
      latest: true,
      run: (e) => this.controller.getDataPacks(e.mobileNo, `${e.operatorName}pkg`),
      refusal: serverText({ withoutMessage: '' }),
      loading: () => new DataPacksLoading(),
      loaded: async (reply) => {
        const data = typeof reply.data === 'string' ? reply.data : '';
        return splitPacks(
          DataPacks.fromJson(decodeJson(await new UtilsDecryptions().decodeFunction(data))).packages,
        );
      },
      error: (message) => new DataPackError(message),
    });
  }
}
