import type { Rule } from '../page/rule'
import { brokenWord } from './brokenWord'
import { coveredControl } from './coveredControl'
import { cutByEdge } from './cutByEdge'
import { doubleOutline } from './doubleOutline'
import { drawnText } from './drawnText'
import { font } from './font'
import { iconContrast } from './iconContrast'
import { messageSize } from './messageSize'
import { narrowBand } from './narrowBand'
import { overflow } from './overflow'
import { overlap } from './overlap'
import { pastScreenEdge } from './pastScreenEdge'
import { sight } from './sight'
import { targetSize } from './targetSize'
import { textAtEdge } from './textAtEdge'
import { textSize } from './textSize'

/** Every rule of the layout check, run in this order at each look. */
export const RULES: Rule[] = [
  font,
  textSize,
  overflow,
  pastScreenEdge,
  brokenWord,
  textAtEdge,
  messageSize,
  drawnText,
  narrowBand,
  coveredControl,
  sight,
  cutByEdge,
  overlap,
  targetSize,
  iconContrast,
  doubleOutline,
]
