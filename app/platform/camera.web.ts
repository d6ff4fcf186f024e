/**
 * The camera and the photo library picker. Web side: the browser's file dialog; for the camera
 * the file input asks for capture from the front camera, which phones' browsers honour and desktop
 * browsers answer with the plain file dialog. Pictures keep their size (object URLs with the file's
 * byte count).
 */
import type { CameraPickerOptions, LibraryPickerOptions, PickerAsset, PickerResult } from './types';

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
    return pick({ multiple: false, limit: 1, capture: options.frontCamera ? 'user' : 'environment' });
  },
  async launchLibrary(options: LibraryPickerOptions): Promise<PickerResult> {
    return pick({ multiple: options.selectionLimit > 1, limit: Math.max(1, options.selectionLimit) });
  },
};
