/*
 * Covers a photo bound by its width, one bound by its height and one already within the limits;
 * 1920 by 1080 scales by 0.25 to 480 by 270.
 */
import { fittedSize } from './fit'

it.each([
  { size: [1920, 1080], esperado: { width: 480, height: 270, resized: true } },
  { size: [1000, 2000], esperado: { width: 240, height: 480, resized: true } },
  { size: [300, 200], esperado: { width: 300, height: 200, resized: false } },
])('$size fits 480 by 480', ({ size: [width, height], esperado }) =>
  expect(fittedSize(width!, height!, { maxWidth: 480, maxHeight: 480 })).toEqual(esperado),
)
