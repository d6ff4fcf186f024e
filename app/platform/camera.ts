/**
 * The camera and the photo library picker as the app's own code calls them. Phone side: the
 * system pickers through expo-image-picker. The pickers hand pictures back at their own size:
 * scaling down to the largest width and height needs an image manipulator, which this build lacks.
 */
import * as ImagePicker from 'expo-image-picker';

import type { CameraPickerOptions, LibraryPickerOptions, PickerResult } from './types';

export const camera = {
  async launchCamera(options: CameraPickerOptions): Promise<PickerResult> {
    return ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      cameraType: options.frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    });
  },
  async launchLibrary(options: LibraryPickerOptions): Promise<PickerResult> {
    return ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options.selectionLimit > 1,
      selectionLimit: options.selectionLimit,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    });
  },
};
