/**
 * Scales a picked picture down to fit a largest width and height, as the pickers promise; a picture
 * that already fits, whose size is unknown, or that cannot be scaled is handed on as it came. The byte
 * count handed on is that of the file that will be uploaded.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logger } from '@/core/logger';

import type { PickerAsset } from './types';

export interface Bounds {
  maxWidth: number;
  maxHeight: number;
}

/** The size that fits inside the bounds with the same proportions, or undefined when it already fits. */
export function fitInside(width: number, height: number, { maxWidth, maxHeight }: Bounds) {
  if (!(width > 0 && height > 0)) return undefined;
  const ratio = Math.min(maxWidth / width, maxHeight / height);
  if (ratio >= 1) return undefined;
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

/** Bytes of a local file or blob address. */
async function byteSize(uri: string): Promise<number | undefined> {
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.size > 0 ? blob.size : undefined;
  } catch {
    return undefined;
  }
}

export async function scaleToFit(
  asset: PickerAsset & { width?: number | null; height?: number | null },
  bounds: Bounds,
  quality = 1,
): Promise<PickerAsset> {
  const { uri } = asset;
  const target = fitInside(asset.width ?? 0, asset.height ?? 0, bounds);
  if (!uri || !target) return { uri: asset.uri, fileSize: asset.fileSize };
  try {
    const context = ImageManipulator.manipulate(uri);
    context.resize(target);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    const fileSize = await byteSize(saved.uri);
    // Without the new file's size the size check could not be trusted: upload the original instead.
    if (fileSize === undefined) return { uri: asset.uri, fileSize: asset.fileSize };
    return { uri: saved.uri, fileSize };
  } catch (error) {
    logger.warn('A picture could not be scaled down; the original is used', error);
    return { uri: asset.uri, fileSize: asset.fileSize };
  }
}
