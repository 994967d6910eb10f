// The backend's stand-in pictures, and the one rule for a picture address.
import { backendAsset } from '../config';

export const noImage = (): string => backendAsset('/assets/images/no-image.png');

export const userIcon = (): string => backendAsset('/assets/images/user.ico');

/** An empty or absent address gives the no-image picture. */
export function pictureOr(address: string | undefined): string {
  return address ? address : noImage();
}
