import { Bloc } from '../../../core/bloc/Bloc';
import type { BaseResponse } from '../../../core/response/BaseResponse';
import { DigitalLendingController } from '../controller';
import { ruledRequest } from './apiHandler';
import { GenericInitial, type GenericState } from './states';
import { showSnackBar } from '../../../ui/overlay';

export abstract class UploadLendingDocEvent {}
export class UploadDoc extends UploadLendingDocEvent {
  constructor(
    readonly filePath: string,
    readonly docTypeId: string,
    readonly docName: string,
    readonly docNumber: string,
    /** The picked file's own name, where its address names none (a browser's blob: address). */
    readonly fileName?: string,
  ) {
    super();
  }
}

/** An upload whose reply names no whole-number document cannot be sent with the request: it failed. */
export const UPLOAD_ID_TEXT = 'The document could not be stored. Please upload it again.';

export class UploadLendingDocBloc extends Bloc<UploadLendingDocEvent, GenericState<BaseResponse>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<BaseResponse>());
    const request = ruledRequest<UploadDoc, BaseResponse>(
      (event) =>
        this.controller.uploadFile(
          event.filePath,
          event.docTypeId,
          event.docNumber,
          event.docName,
          event.fileName,
        ),
      showSnackBar,
    );
    this.onRequest(UploadDoc, {
      ...request,
      loaded: (reply, event) =>
        documentIdOf(reply.data) === undefined
          ? request.error(UPLOAD_ID_TEXT, event)
          : request.loaded(reply, event),
    });
  }
}

/** The stored document's id: a whole number, written as a number or as its digits. */
export function documentIdOf(data: unknown): number | undefined {
  const text = typeof data === 'number' || typeof data === 'string' ? String(data).trim() : '';
  if (!/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}
