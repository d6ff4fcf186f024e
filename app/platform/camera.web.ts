/**
 * The camera and the photo library picker. Web side: the browser's file dialog; for the camera
 * the file input asks for capture from the front camera, which phones' browsers honour and desktop
 * browsers answer with the plain file dialog. Pictures larger than the largest width and height are
 * scaled down in the page (expo-image-manipulator's canvas form).
 */
import { scaleToFit, type Bounds } from './scalePicture';
import type { CameraPickerOptions, LibraryPickerOptions, PickerAsset, PickerResult } from './types';

/** The picture's own size, read by loading it; zero when it does not load as a picture. */
function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function scaled(result: PickerResult, bounds: Bounds, quality?: number): Promise<PickerResult> {
  if (result.canceled || !result.assets) return result;
  const assets = await Promise.all(
    result.assets.map(async (asset) =>
      asset.uri ? scaleToFit({ ...asset, ...(await naturalSize(asset.uri)) }, bounds, quality) : asset,
    ),
  );
  return { canceled: false, assets };
}

function pick(options: { multiple: boolean; limit: number; capture?: 'user' | 'environment' }): Promise<PickerResult> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ canceled: true, assets: null });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, options.limit);
      if (files.length === 0) {
        finish({ canceled: true, assets: null });
        return;
      }
      const assets: PickerAsset[] = files.map((file) => ({ uri: URL.createObjectURL(file), fileSize: file.size }));
      finish({ canceled: false, assets });
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    document.body.appendChild(input);
    input.click();
  });
}

export const camera = {
  async launchCamera(options: CameraPickerOptions): Promise<PickerResult> {
    const result = await pick({ multiple: false, limit: 1, capture: options.frontCamera ? 'user' : 'environment' });
    return scaled(result, options, options.quality);
  },
  async launchLibrary(options: LibraryPickerOptions): Promise<PickerResult> {
    const result = await pick({ multiple: options.selectionLimit > 1, limit: Math.max(1, options.selectionLimit) });
    return scaled(result, options);
  },
};
