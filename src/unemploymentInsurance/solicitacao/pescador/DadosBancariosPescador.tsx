import { useMemo } from 'react'
import { useFormContext } from 'react-hook-form'
import { View } from 'react-native'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { useOrvaTheme } from '@/common/theme'

import { KDRService } from '@/registry/KDRService'

import { rotularBancos } from '../../dadosBancarios'
import { bancosIndisponiveis, CamposBancarios } from '../../dadosBancarios/CamposBancarios'
import type { PescadorForm } from './pescadorForm'
import { OBRIGATORIO } from './regrasPescador'

const NOMES = {
  codigoBanco: 'dadosBancarios.codigoBanco',
  operacao: 'dadosBancarios.operacao',
  agencia: 'dadosBancarios.agencia',
  dv: 'dadosBancarios.dv',
  conta: 'dadosBancarios.conta',
} as const

const isVazio = (valor: unknown) => valor === undefined || valor === null || String(valor).trim() === ''

/** All five blank, or bank, account type, agency and account filled; else each of the four is marked. */
export function isGrupoBancarioValido(grupo: PescadorForm['dadosBancarios'] = {}): boolean {
  const { codigoBanco, operacao, agencia, dv, conta } = grupo
  const exigidos = [codigoBanco, operacao, agencia, conta]
  return (exigidos.every(isVazio) && isVazio(dv)) || !exigidos.some(isVazio)
}

const regra = {
  validate: (_valor: unknown, valores: PescadorForm) =>
    isGrupoBancarioValido(valores.dadosBancarios) || OBRIGATORIO,
}

/** Step 4: an optional bank account. */
export function DadosBancariosPescador() {
  const { colors } = useOrvaTheme()
  const { control } = useFormContext<PescadorForm>()
  const bancosQuery = KDRService.useListaInstituicoesBancarias()
  const bancos = useMemo(() => rotularBancos(bancosQuery.data?.InstituicoesBancarias), [bancosQuery.data])
  const indisponivel = bancosIndisponiveis(bancosQuery, colors.primary)
  if (indisponivel) return indisponivel
  return (
    <View>
      <InformationCard
        message={
          'Por gentileza, informe seus dados bancários.\nLembre-se que não é permitido conta salário. Caso não possua conta corrente ou poupança, deixe as informações bancários em branco para recebimento na Caixa Econômica Federal.'
        }
      />
      <CamposBancarios
        control={control}
        nomes={NOMES}
        bancos={bancos}
        isLabelComoPlaceholder
        rules={{ codigoBanco: regra, operacao: regra, agencia: regra, conta: regra }}
      />
    </View>
  )
}
