import { Bloc } from '../../../core/bloc/Bloc';
import { photosPermission } from '../../../core/platform/media';
import { WithMessage } from '../../../core/bloc/request';
import { CameraGallery } from '../../../ui/components/media';

export const IMAGE_INVALID = 'Image is invalid.';
export const NO_PHOTOS_PERMISSION = 'Some Error Occured';

/** The gallery button of a scanner: pick a picture and read the QR code in it. */
export class ScanningFromGalleryEvent {}

export class ScanGalleryInitial {}
export class ScanGalleryLoading {}
export class ScanGalleryLoaded {
  constructor(readonly text: string) {}
}
export class ScanGalleryError extends WithMessage {}
export type ScanGalleryState = ScanGalleryInitial | ScanGalleryLoading | ScanGalleryLoaded | ScanGalleryError;

/**
 * A QR text read from a gallery picture, for every scanner (each sends the text on itself). A cancelled pick, a
 * picture without a code and a decoder failure all read "Image is invalid."; without the photos permission the
 * picker is not opened.
 */
export class ScanGalleryBloc extends Bloc<ScanningFromGalleryEvent, ScanGalleryState> {
  constructor(private readonly pick = () => CameraGallery.pickImageGallery()) {
    super(new ScanGalleryInitial());
    this.onRequest(ScanningFromGalleryEvent, {
      run: async () =>
        (await photosPermission()) !== 'granted' ? ({ kind: 'denied' } as const) : this.pick(),
      accepted: (result) => result.kind === 'qr',
      refusal: (result) => (result.kind === 'denied' ? NO_PHOTOS_PERMISSION : IMAGE_INVALID),
      loading: () => new ScanGalleryLoading(),
      loaded: (result) => new ScanGalleryLoaded(result.kind === 'qr' ? result.text : ''),
      error: (message) => new ScanGalleryError(message),
    });
  }
}
