/*
 * Shows a bank's logo from SVG text that a query hook returns for the bank code.
 */
import { SvgXml } from 'react-native-svg'

import { styled } from '@/common/theme'
import { ConsignadoService } from '@/loans/services/ConsignadoService'

/**
 * The 2px border leaves 40 of the 44px free, the size the SVG is drawn at, so the layout holds
 * without a logo.
 */
const Circle = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.blue_vivid_10};
  background-color: ${({ theme }) => theme.colors.pure_default};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`

/** The bank's round logo; empty while loading, on failure and for bank 0. */
export function LogoBanco({ cbc }: { cbc: number }) {
  const { data } = ConsignadoService.useObterSvgXmlBancoConsignado(cbc)
  return (
    <Circle testID={`logo-banco-${cbc}`}>{data ? <SvgXml xml={data} width={40} height={40} /> : null}</Circle>
  )
}
