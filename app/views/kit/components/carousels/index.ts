// The carousels name space.
export { ProfileImageItem } from './ProfileImageItem';
export type { ProfileImageItemProps } from './ProfileImageItem';
export { ProfileImagesCarousel, PROFILE_IMAGES_CAROUSEL_HEIGHT } from './ProfileImagesCarousel';
export type { ProfileImagesCarouselProps } from './ProfileImagesCarousel';
export { ProfileFullyImagesCarousel } from './ProfileFullyImagesCarousel';
export type { ProfileFullyImagesCarouselProps } from './ProfileFullyImagesCarousel';
