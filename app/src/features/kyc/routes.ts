import type { PageAction } from '../../core/navigation';
import type { KycLoaded } from './bloc/KycBloc';
import type {
  AddressData,
  AddressDataModel,
  GeneralData,
  IdentityDocumentDataModel,
  PrimaryData,
} from './models/datasets';
import type { CustomerAddress } from './models/information_model';
import type { CustomerData, CustomerPhotos, Identitys } from './models/postKycModel';

// The eKYM pages open without route names; their inputs (datasets, the entry edited, the answer to the box that
// opened them) travel in memory only.
declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    EkycDashboard: { isFromNotice: boolean };
    EditGeneralInformationPage: {
      countryCode?: string;
      educationCode?: string;
      religionCode?: string;
      occupationCode?: string;
      casteCatCode?: string;
      casteCode?: number;
      maritialStatusCode?: string;
      /** The editing state's own list: a picked photo replaces its content. */
      photoList: CustomerPhotos[];
      generalData: GeneralData;
      primaryData: PrimaryData;
      isView: boolean;
    };
    IdentityPage: {
      identityTypeIds: string[];
      identity?: Identitys;
      identityTypeId?: string;
      isEdit: boolean;
      isView: boolean;
      identityDocumentDataModel: IdentityDocumentDataModel;
      addressDataModel: AddressDataModel;
      /** Takes the identity the page returns. */
      onResult: PageAction<[identity: Identitys]>;
    };
    AddressPage: {
      customerCode: string;
      index?: number;
      customerAddress?: CustomerAddress;
      addressData: AddressData;
      generalData: GeneralData;
      isView: boolean;
    };
    NomineePage: {
      addressData: AddressData;
      generalData: GeneralData;
      title: string;
      kycState: KycLoaded;
      primaryData: PrimaryData;
      tranId: number;
      customerDta?: CustomerData;
      isView?: boolean;
      isNominee?: boolean;
      /** Takes the person the page returns. */
      onResult: PageAction<[person: CustomerData]>;
    };
  }
}

export const kycRoutes = [] as const;
