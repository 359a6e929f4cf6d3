const HEADER_SIZE = 6;
const ENTRY_SIZE = 16;

/** Packs square PNG pictures of up to 256 pixels into one Windows icon file. */
export function packIco(images: { size: number; png: Buffer }[]) {
  const header = Buffer.alloc(HEADER_SIZE);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(images.length, 4);

  let offset = HEADER_SIZE + ENTRY_SIZE * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(ENTRY_SIZE);
    entry.fill(size % 256, 0, 2); // width and height, where 0 stands for 256
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });

  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}
