import zlib from 'node:zlib'

/** Pixels of a decoded image, four bytes (RGBA) each, row by row. */
export type Pixels = { width: number; height: number; rgba: Uint8Array }

/** Undoes the rows' filters (PNG's five predictors), in one plain loop: a full-screen shot has millions of bytes. */
function unfilter(raw: Uint8Array, height: number, stride: number, channels: number): Uint8Array {
  const rows = new Uint8Array(height * stride)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const from = y * (stride + 1) + 1
    const to = y * stride
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[to + x - channels] : 0
      const up = y > 0 ? rows[to - stride + x] : 0
      let predictor = 0
      if (filter === 1) predictor = left
      else if (filter === 2) predictor = up
      else if (filter === 3) predictor = (left + up) >> 1
      else if (filter === 4) {
        const upLeft = x >= channels && y > 0 ? rows[to - stride + x - channels] : 0
        const estimate = left + up - upLeft
        // Differences without Math.abs, which jest's sandbox leaves slow in a loop this hot.
        const dl = estimate > left ? estimate - left : left - estimate
        const du = estimate > up ? estimate - up : up - estimate
        const dul = estimate > upLeft ? estimate - upLeft : upLeft - estimate
        predictor = dl <= du && dl <= dul ? left : du <= dul ? up : upLeft
      }
      rows[to + x] = (raw[from + x] + predictor) & 0xff
    }
  }
  return rows
}

/** Decodes the PNGs the browser's screenshots are: 8 bits per channel, RGB or RGBA, not interlaced. */
export function decodePng(png: Buffer): Pixels {
  let offset = 8
  let width = 0
  let height = 0
  let channels = 0
  const data: Buffer[] = []
  while (offset < png.length) {
    const length = png.readUInt32BE(offset)
    const type = png.toString('latin1', offset + 4, offset + 8)
    const body = png.subarray(offset + 8, offset + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      const [depth, colorType, , , interlace] = body.subarray(8, 13)
      channels = colorType === 6 ? 4 : colorType === 2 ? 3 : 0
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`Unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${interlace}).`)
      }
    } else if (type === 'IDAT') data.push(body)
    else if (type === 'IEND') break
    offset += 12 + length
  }
  const raw = new Uint8Array(zlib.inflateSync(Buffer.concat(data)))
  const rows = unfilter(raw, height, width * channels, channels)
  if (channels === 4) return { width, height, rgba: rows }
  const rgba = new Uint8Array(width * height * 4)
  for (let i = 0; i < width * height; i++) {
    rgba[i * 4] = rows[i * 3]
    rgba[i * 4 + 1] = rows[i * 3 + 1]
    rgba[i * 4 + 2] = rows[i * 3 + 2]
    rgba[i * 4 + 3] = 255
  }
  return { width, height, rgba }
}
