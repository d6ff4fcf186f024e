/**
 * The two pickers as the permission flows open them, and the size check that every pick goes
 * through before an upload sees it.
 */
import { AppConfig } from '@/config';
import { PopUpMessagesED } from '@/core/constants';
import { logger } from '@/core/logger';
import { asyncCallback } from '@/core/utils/keyboard';
import { camera } from '@/platform/camera';
import type { PickerResult } from '@/platform/types';

import { ShowGeneralPopUp } from '../popUps';

/** One picture handed back by a picker. */
export interface PickedImage {
  uri: string;
  /** Bytes; 0 when the camera reports none. */
  size: number;
}

export const LIBRARY_PICKER_SETTINGS = { maxWidth: 2560, maxHeight: 1800 } as const;
export const CAMERA_PICKER_SETTINGS = { quality: 1, maxWidth: 1080, maxHeight: 1920, frontCamera: true } as const;

function validSize(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
}

/** Library pictures: only those with an address and a reported size. */
export function libraryImages(result: PickerResult): PickedImage[] | undefined {
  if (result.canceled || !Array.isArray(result.assets) || result.assets.length === 0) return undefined;
  const kept: PickedImage[] = [];
  for (const asset of result.assets) {
    const size = validSize(asset?.fileSize);
    if (typeof asset?.uri === 'string' && asset.uri !== '' && size > 0) kept.push({ uri: asset.uri, size });
  }
  return kept;
}

/** Camera pictures: every one with an address; a size it does not report counts as 0. */
export function cameraImages(result: PickerResult): PickedImage[] | undefined {
  if (result.canceled || !Array.isArray(result.assets) || result.assets.length === 0) return undefined;
  const kept: PickedImage[] = [];
  for (const asset of result.assets) {
    if (typeof asset?.uri === 'string' && asset.uri !== '')
      kept.push({ uri: asset.uri, size: validSize(asset.fileSize) });
  }
  return kept;
}

export interface PickerCallbacks {
  onPicked: (images: PickedImage[]) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

async function runPicker(
  launch: () => Promise<PickerResult>,
  read: (result: PickerResult) => PickedImage[] | undefined,
  { onPicked, onOpen, onClose }: PickerCallbacks,
): Promise<void> {
  onOpen?.();
  try {
    const images = read(await launch());
    if (images) onPicked(images);
  } catch (error) {
    // A picker that fails hands nothing on; the caller only learns that it closed.
    logger.warn('Image picker error', error instanceof Error ? error.message : error);
  }
  onClose?.();
}

export function pickFromLibrary(selectionLimit: number, callbacks: PickerCallbacks): Promise<void> {
  const limit = Number.isInteger(selectionLimit) && selectionLimit > 0 ? selectionLimit : 1;
  return runPicker(
    () => camera.launchLibrary({ selectionLimit: limit, ...LIBRARY_PICKER_SETTINGS }),
    libraryImages,
    callbacks,
  );
}

export function pickFromCamera(callbacks: PickerCallbacks): Promise<void> {
  return runPicker(() => camera.launchCamera({ ...CAMERA_PICKER_SETTINGS }), cameraImages, callbacks);
}

/** A picture of exactly the limit passes; one byte more does not. */
export function isImageTooBig(image: Pick<PickedImage, 'size'>): boolean {
  return image.size > AppConfig.IMAGE_MAX_SIZE;
}

/**
 * Hands the pick's addresses on only when every picture is within the size limit; otherwise the
 * whole pick is dropped and the error pop-up follows after the usual short wait.
 */
export function checkImageSize(images: readonly PickedImage[], onAccepted: (urls: string[]) => void): boolean {
  if (images.some(isImageTooBig)) {
    asyncCallback(() => ShowGeneralPopUp([PopUpMessagesED.PHOTO_BIG_FILE], true));
    return false;
  }
  onAccepted(images.map((image) => image.uri));
  return true;
}
