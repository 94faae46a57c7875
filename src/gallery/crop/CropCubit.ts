import { debugPrint, errorText } from '@/lib/diagnostics';
import { isNetworkFailure } from '@/lib/networkFailure';
import { StateHolder } from '@/lib/StateHolder';
import type { AssetBytes } from '@/platform/assetBytes';
import type { CroppedPicture } from '@/platform/imageCropper';
import type { TempFiles } from '@/platform/tempFiles';

import {
  CONNECTION_FAILURE_MESSAGE,
  cropError,
  cropImageLoaded,
  cropInitial,
  cropLoading,
  cropSaved,
  type CropState,
  OTHER_FAILURE_MESSAGE,
} from './cropStates';

/** Every crop is written over the same file, so only the latest one is kept. */
const CROPPED_FILE_NAME = 'cropped_image.jpg';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reading the picture, cropping it and writing the cropped file. */
export class CropCubit extends StateHolder<CropState> {
  // Each step takes a new ticket; a read or write that finishes after a later
  // step began (a second tap, crop mode left) has nothing more to say.
  private ticket = 0;

  /** `readBytes`: whether crop mode holds the picture's bytes, or only its address (enough for the phone's cropper). */
  constructor(
    private readonly assets: AssetBytes,
    private readonly files: TempFiles,
    private readonly readBytes = true,
  ) {
    super(cropInitial());
  }

  /** Reads the picture (or finds its address) and enters crop mode. */
  async loadImage(assetModule: number): Promise<void> {
    if (this.isClosed) return;
    const ticket = this.begin(cropLoading());
    try {
      const bytes = this.readBytes ? await this.assets.readAssetBytes(assetModule) : undefined;
      const uri = await this.assets.assetUri(assetModule);
      if (this.isCurrent(ticket)) this.emit(cropImageLoaded(bytes, uri));
    } catch (error) {
      if (!this.isCurrent(ticket)) return;
      if (isNetworkFailure(error)) {
        this.emit(cropError(CONNECTION_FAILURE_MESSAGE));
        debugPrint(messageOf(error));
      } else {
        this.emit(cropError(OTHER_FAILURE_MESSAGE));
        debugPrint(errorText(error));
      }
    }
  }

  /** The crop button was pressed; the cropper is computing. */
  cropStarted(): void {
    this.begin(cropLoading());
  }

  /** Crop mode was left without cropping. */
  cropClosed(): void {
    this.begin(cropInitial());
  }

  /** The cropper could not deliver the cropped picture. */
  cropFailed(error: unknown): void {
    this.ticket += 1;
    this.fail(error);
  }

  /**
   * Crops with `produce` and writes the result to the temporary file: its
   * bytes, or the file the cropper wrote, moved there. A crop overtaken while it is
   * computed (crop mode opened again, or closed) writes nothing and announces
   * nothing, its failure included: only the latest step may change the state.
   */
  async crop(produce: () => Promise<CroppedPicture>): Promise<void> {
    if (this.isClosed) return;
    // Set going before the loading state is shown, so that the cropper's work
    // is under way while the screen draws that state.
    let producing: Promise<CroppedPicture>;
    try {
      producing = produce();
    } catch (error) {
      producing = Promise.reject(error);
    }
    const ticket = this.begin(cropLoading());
    let picture: CroppedPicture;
    try {
      picture = await producing;
    } catch (error) {
      if (this.isCurrent(ticket)) this.fail(error);
      return;
    }
    if (this.isCurrent(ticket)) await this.write(picture, ticket);
  }

  /** Writes the cropped picture to the temporary file. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    if (this.isClosed) return;
    await this.write(bytes, this.begin(cropLoading()));
  }

  private async write(picture: CroppedPicture, ticket: number): Promise<void> {
    try {
      const file =
        picture instanceof Uint8Array
          ? await this.files.writeTempFile(CROPPED_FILE_NAME, picture)
          : await this.files.moveIntoTempFile(CROPPED_FILE_NAME, picture.fileUri);
      if (this.isCurrent(ticket)) this.emit(cropSaved(file));
    } catch (error) {
      if (this.isCurrent(ticket)) this.fail(error);
    }
  }

  private fail(error: unknown): void {
    this.emit(cropError(OTHER_FAILURE_MESSAGE));
    debugPrint(errorText(error));
  }

  private begin(state: CropState): number {
    this.ticket += 1;
    this.emit(state);
    return this.ticket;
  }

  private isCurrent(ticket: number): boolean {
    return ticket === this.ticket;
  }
}
