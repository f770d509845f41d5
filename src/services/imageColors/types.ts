/** Reads the colour that dominates a picture. */
export interface ImageColorsPort {
  /**
   * The dominant colour of the picture at `uri` as "#RRGGBB", or `fallback` when the picture holds none that can
   * be read. Rejects when the picture cannot be loaded. Answers are kept per address for the run.
   */
  dominantColor(uri: string, fallback: string): Promise<string>;
}
