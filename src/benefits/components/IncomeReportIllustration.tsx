/*
 * Draws a decorative vector picture, hidden from screen readers so that they go straight to the
 * banner's text.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

/** A report sheet with a coin: the picture of the income-report banner. */
export function IncomeReportIllustration({ size = 96 }: { size?: number }) {
  // Shapes use fixed 96-unit coordinates and `size` only scales them: at 48 the sheet, 52 units
  // wide, is drawn 26 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityElementsHidden aria-hidden>
      <Rect x="18" y="10" width="52" height="70" rx="6" fill="#FFFFFF" />
      <Rect x="26" y="22" width="36" height="5" rx="2" fill="#0063FF" />
      <Rect x="26" y="34" width="28" height="4" rx="2" fill="#CCCCCC" />
      <Rect x="26" y="44" width="32" height="4" rx="2" fill="#CCCCCC" />
      <Rect x="26" y="54" width="20" height="4" rx="2" fill="#CCCCCC" />
      <Circle cx="66" cy="68" r="18" fill="#FFCD07" />
      <Path
        d="M66 58v20M61 63h8a3 3 0 0 1 0 6h-6a3 3 0 0 0 0 6h8"
        stroke="#1B1B1B"
        strokeWidth="2.5"
        fill="none"
      />
    </Svg>
  )
}
