import type { FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

/** Registers font files under face names that styles can use. */
export interface FontsPort {
  load(faces: FontMap): Promise<void>;
}
