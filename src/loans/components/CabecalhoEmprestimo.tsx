/*
 * Shows the heading of a loan: bank logo and name, contract number, employer and the time of the
 * last update. The caller passes the record and the list's arrival time; dataAtualizacao turns the
 * latter into text or undefined, and the header writes a dash for undefined.
 */
import { View, type ViewProps } from 'react-native'

import { styled } from '@/common/theme'
import { Formatters } from '@/formatting'
import type { EmprestimoConsignado } from '@/loans/services/consignadoRecords'

import { LogoBanco } from './LogoBanco'

const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`

const NomeBanco = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`

const Texto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.gray_90};
`

const Atualizado = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray_60};
  text-align: right;
`

/** When the loans list last arrived, only for a loan that carries its inclusion time; else undefined. */
export const dataAtualizacao = (emprestimo: EmprestimoConsignado, dataUpdatedAt: number | undefined) =>
  emprestimo.dataHoraInclusao && dataUpdatedAt
    ? Formatters.formatDate(dataUpdatedAt, Formatters.DATE_AND_TIME_EXT_FULL)
    : undefined

/** The loan's bank, contract, employer and update line, read as one element. */
export function CabecalhoEmprestimo({
  emprestimo,
  dataUpdatedAt,
  ...viewProps
}: ViewProps & { emprestimo: EmprestimoConsignado; dataUpdatedAt?: number }) {
  // Caller props follow accessible and can override it, while style is merged, so a caller's
  // padding replaces 16 and the gap of 8 stays. An empty nomeEmpregador shows a dash because of
  // ||, whereas ?? on the bank's name replaces just null or undefined. A loan without
  // dataHoraInclusao reads "Atualizado em -" even when the list has an arrival time.
  return (
    <View accessible {...viewProps} style={[{ gap: 8, padding: 16 }, viewProps.style]}>
      <Linha>
        <LogoBanco cbc={emprestimo.ifConcessora?.codigo ?? 0} />
        <View style={{ flex: 1 }}>
          <NomeBanco numberOfLines={1} ellipsizeMode="middle">
            {emprestimo.ifConcessora?.descricao ?? '-'}
          </NomeBanco>
          <Texto>{`Nº do contrato: ${emprestimo.contrato ?? ''}`}</Texto>
        </View>
      </Linha>
      <Texto>{`Referente ao seu vínculo de trabalho com ${emprestimo.nomeEmpregador || '-'}`}</Texto>
      <Atualizado>{`Atualizado em ${dataAtualizacao(emprestimo, dataUpdatedAt) ?? '-'}`}</Atualizado>
    </View>
  )
}
