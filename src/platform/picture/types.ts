/** A picture the picker handed back; its file is read only when the bytes are asked for. */
export interface PickedPicture {
  /** Standard Base64 (RFC 4648, "=" padding, no line breaks) of the file's bytes, read now. Rejects when the file cannot be read. */
  base64(): Promise<string>;
}

export type PictureSourceKind = 'gallery' | 'camera';

export interface PictureLimits {
  maxWidth: number;
  maxHeight: number;
}

/** null: the user cancelled; a rejection: the pick failed (refused permission, picker error). */
export type PictureSource = (
  kind: PictureSourceKind,
  limits: PictureLimits,
) => Promise<PickedPicture | null>;
