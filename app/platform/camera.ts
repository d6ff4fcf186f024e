/**
 * The camera and the photo library picker as the app's own code calls them. Phone side: the system
 * pickers through expo-image-picker; pictures larger than the largest width and height are scaled
 * down with expo-image-manipulator.
 */
import * as ImagePicker from 'expo-image-picker';

import { scaleToFit } from './scalePicture';
import type { CameraPickerOptions, LibraryPickerOptions, PickerResult } from './types';

async function scaled(
  result: ImagePicker.ImagePickerResult,
  bounds: { maxWidth: number; maxHeight: number },
  quality?: number,
) {
  if (result.canceled || !result.assets) return { canceled: result.canceled, assets: result.assets } as PickerResult;
  const assets = await Promise.all(result.assets.map((asset) => scaleToFit(asset, bounds, quality)));
  return { canceled: false, assets };
}

export const camera = {
  async launchCamera(options: CameraPickerOptions): Promise<PickerResult> {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      cameraType: options.frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    });
    return scaled(result, options, options.quality);
  },
  async launchLibrary(options: LibraryPickerOptions): Promise<PickerResult> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options.selectionLimit > 1,
      selectionLimit: options.selectionLimit,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    });
    return scaled(result, options);
  },
};
