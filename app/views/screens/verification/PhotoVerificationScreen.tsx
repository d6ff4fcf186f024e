import { PHOTO_MEMBER, PictureVerification } from './PictureVerification';

/** A selfie holding a note with the service's name, sent for manual review. */
export function PhotoVerificationScreen() {
  return <PictureVerification member={PHOTO_MEMBER} />;
}
