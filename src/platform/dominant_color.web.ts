export const GREY = '#9E9E9E';

function hsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const h =
    max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

/**
 * The picture's average hue made light and muted (a quick stand-in for a palette's light muted
 * swatch), drawn from a small canvas copy; grey when the file is not a picture.
 */
export function lightMutedColor(uri: string): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onerror = () => resolve(GREY);
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = 16;
        canvas.height = 16;
        const ctx = canvas.getContext('2d');
        if (!ctx) return resolve(GREY);
        ctx.drawImage(image, 0, 0, 16, 16);
        const data = ctx.getImageData(0, 0, 16, 16).data;
        let [r, g, b] = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4) {
          r += data[i] ?? 0;
          g += data[i + 1] ?? 0;
          b += data[i + 2] ?? 0;
        }
        const n = data.length / 4;
        const [h, s] = hsl(r / n, g / n, b / n);
        resolve(`hsl(${Math.round(h)}, ${Math.round(Math.min(s, 0.35) * 100)}%, 72%)`);
      } catch {
        resolve(GREY);
      }
    };
    image.src = uri;
  });
}
