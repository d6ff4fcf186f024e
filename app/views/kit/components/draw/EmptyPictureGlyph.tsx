import { SmileIcon } from '@/views/icons';

/** The smile drawn where a picture is missing, `size` design points square. */
export function EmptyPictureGlyph({ size }: { size: number }) {
  return <SmileIcon width={size} height={size} />;
}
