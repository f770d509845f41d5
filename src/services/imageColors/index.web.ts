import { dominantOf } from './dominant';
import type { ImageColorsPort } from './types';

export type { ImageColorsPort } from './types';

// A small sample is enough for one colour and keeps the read cheap.
const SAMPLE = 24;
const known = new Map<string, Promise<string>>();

function read(uri: string, fallback: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Without this the canvas would be tainted and refuse to give its pixels.
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = SAMPLE;
        canvas.height = SAMPLE;
        const context = canvas.getContext('2d');
        if (!context) return resolve(fallback);
        context.drawImage(image, 0, 0, SAMPLE, SAMPLE);
        resolve(dominantOf(context.getImageData(0, 0, SAMPLE, SAMPLE).data) ?? fallback);
      } catch (error) {
        reject(error instanceof Error ? error : new Error('picture could not be read'));
      }
    };
    image.onerror = () => reject(new Error('picture could not be loaded'));
    image.src = uri;
  });
}

/** The browser reads the picture on a canvas of its own. */
export const imageColors: ImageColorsPort = {
  dominantColor(uri, fallback) {
    let answer = known.get(uri);
    if (!answer) {
      answer = read(uri, fallback);
      // A failed read may be tried again later.
      answer.catch(() => known.delete(uri));
      known.set(uri, answer);
    }
    return answer;
  },
};
