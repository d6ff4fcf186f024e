import { ID_MEMBER, PictureVerification } from './PictureVerification';

/** A copy of an identity document with the user's picture, sent for manual review. */
export function IdVerificationScreen() {
  return <PictureVerification member={ID_MEMBER} />;
}
