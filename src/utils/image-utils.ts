/** Decoding of image files kept on the device. */
import { getTemporaryDirectory } from '@/platform/temporary-directory';

export const ImageUtils = {
  /** The first frame of the image in the temporary directory's file `path`; fails when it is missing or no image. */
  async getImageFile(path: string): Promise<ImageBitmap> {
    const bytes = await getTemporaryDirectory().read(path);
    if (!bytes) throw new Error(`No image file at ${path}`);
    return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  },
};
