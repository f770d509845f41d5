/** One picked picture: its local address and, when the system tells, its media type and file name. */
export interface PickedAsset {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
}

export type PickSource = 'library' | 'camera';

/** The system's picture picker, images only. */
export interface ImagePickerPort {
  /** The picked pictures, or null when the member cancelled. Fails when the picker cannot open. */
  pick(source: PickSource): Promise<PickedAsset[] | null>;
}
