// Pictures the first screen shows smaller than their files: a copy at the size
// they are drawn at on a phone, so the first screen fetches and decodes no more
// than it shows. Made from the committed picture by `npm run assets`.
import fs from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

/** The dashboard's gallery card: 1080 × 540, drawn 412 wide on a phone. */
export const DISPLAYED_VARIANTS = [
  {
    from: 'downloaded_assets/photogallery_1669891602_b3c66306da/file_1672826602981.jpg',
    to: 'assets/displayed/gallery-card-412.jpg',
    width: 412,
  },
];

export async function writeDisplayedVariants(root) {
  for (const { from, to, width } of DISPLAYED_VARIANTS) {
    const data = await sharp(path.join(root, from))
      .resize({ width })
      .jpeg({ mozjpeg: true, quality: 82, chromaSubsampling: '4:2:0' })
      .toBuffer();
    await fs.mkdir(path.dirname(path.join(root, to)), { recursive: true });
    await fs.writeFile(path.join(root, to), data);
  }
}
