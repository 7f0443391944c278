// Reading a screenshot's pixels: the browser under test decodes the PNG, so no image library is needed.

/** The [r, g, b] pixels of `box` (page pixels, device scale 1) in `png`, row by row. */
export async function readPixels(page, png, box) {
  const flat = await page.evaluate(
    async ({ data, box }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data: rgba } = context.getImageData(box.x, box.y, box.width, box.height);
      return [...rgba];
    },
    { data: png.toString('base64'), box: roundBox(box) },
  );
  const pixels = [];
  for (let i = 0; i < flat.length; i += 4) pixels.push([flat[i], flat[i + 1], flat[i + 2]]);
  return pixels;
}

const roundBox = ({ x, y, width, height }) => ({
  x: Math.round(x),
  y: Math.round(y),
  width: Math.max(1, Math.round(width)),
  height: Math.max(1, Math.round(height)),
});

const channel = (value) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG contrast of white text over one pixel. */
export const contrastWithWhite = ([r, g, b]) => 1.05 / (0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b) + 0.05);

export const hex = (pixel) => `#${pixel.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
