/*
 * Puts the request number inside the shared header as a child block. The number is drawn as
 * received but spoken in the form readNumbersInBlocks gives it, and the block is one element for a
 * screen reader, so caption and value are not read apart.
 */
import { CustomHeader } from '@/common/components'
import { readNumbersInBlocks } from '@/common/accessibility'

import { RequestNumberBlock, RequestNumberCaption, RequestNumberValue } from './styles'

export type HeaderRequestNumberProps = {
  title: string
  requestNumber?: string
  onGoBack?: () => void
  colorButton?: string
}

/** The step header, with the request number under the title when there is one. */
export function HeaderRequestNumber({
  title,
  requestNumber,
  onGoBack,
  colorButton,
}: HeaderRequestNumberProps) {
  // Built even without a number, so the helper may receive undefined; the sentence is then not
  // used.
  const spoken = `Número do requerimento ${readNumbersInBlocks(requestNumber, 2)}`
  return (
    <CustomHeader title={title} statusBar="default" colorButton={colorButton} onPressBackButton={onGoBack}>
      {requestNumber ? (
        <RequestNumberBlock accessible accessibilityLabel={spoken} aria-label={spoken} role="group">
          <RequestNumberCaption>Nº do Requerimento</RequestNumberCaption>
          <RequestNumberValue>{requestNumber}</RequestNumberValue>
        </RequestNumberBlock>
      ) : null}
    </CustomHeader>
  )
}
