import { expect, test } from './support/fixtures';

// With only the fresh machine's fonts (DejaVu, Liberation), the app's own faces must draw what it
// writes: a sign no face has would be a blank, as wide as a space and without ink.
test('the Taka sign and the waving hand are drawn by the faces the app ships', async ({ app, page }) => {
  const drawn = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const font = '40px PlusJakartaSans_700Bold';
    await document.fonts.load(font, '৳👋');
    context.font = font;
    const ink = (text: string) => {
      context.clearRect(0, 0, 64, 64);
      context.fillStyle = '#000';
      context.fillText(text, 4, 48);
      const pixels = context.getImageData(0, 0, 64, 64).data;
      let inked = 0;
      let coloured = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] > 0) inked++;
        // Drawn in black, a pixel with colour comes from the emoji's own picture.
        if (pixels[i + 3] > 0 && pixels[i] - pixels[i + 2] > 60) coloured++;
      }
      return { inked, coloured };
    };
    return {
      widths: [context.measureText('৳1,200').width, context.measureText('1,200').width],
      taka: ink('৳'),
      wave: ink('👋'),
    };
  });

  const [withSign, without] = drawn.widths;
  expect(withSign - without).toBeGreaterThan(10);
  expect(drawn.taka.inked).toBeGreaterThan(50);
  expect(drawn.wave.coloured).toBeGreaterThan(50);
  expect(app.errors).toEqual([]);
});
