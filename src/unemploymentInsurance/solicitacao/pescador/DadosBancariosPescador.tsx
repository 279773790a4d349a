/*
 * Lets the worker give a bank account for the benefit, or leave it out altogether. The step takes
 * the shared form from context, waits until the bank list can be used, then hands both to
 * CamposBancarios. Validity belongs to the group as a whole, not to single fields.
 */
import { useFormContext } from 'react-hook-form'
import { View } from 'react-native'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { useOrvaTheme } from '@/common/theme'

import {
  bancosIndisponiveis,
  CamposBancarios,
  useBancosRotulados,
} from '../../dadosBancarios/CamposBancarios'
import { camposBancariosFaltando } from '../../dadosBancarios/formularioBancario'
import type { PescadorForm } from './pescadorForm'
import { OBRIGATORIO } from './regrasPescador'

/** All five blank, or bank, account type, agency and account filled; else each of the four is marked. */
export const isGrupoBancarioValido = (grupo: PescadorForm['dadosBancarios'] = {}): boolean =>
  camposBancariosFaltando(grupo).length === 0

/**
 * One rule object serves all four fields and ignores the field's own value, so they pass or fail
 * together: when camposBancariosFaltando names even one field, each of the four gets the
 * OBRIGATORIO message.
 */
const regra = {
  validate: (_valor: unknown, valores: PescadorForm) =>
    isGrupoBancarioValido(valores.dadosBancarios) || OBRIGATORIO,
}

/** Step 4: an optional bank account. */
export function DadosBancariosPescador() {
  const { colors } = useOrvaTheme()
  const { control } = useFormContext<PescadorForm>()
  const { query: bancosQuery, bancos } = useBancosRotulados()
  const indisponivel = bancosIndisponiveis(bancosQuery, colors.primary)
  // Leaves only after every hook above has run, since React needs the same hooks in the same order
  // on each render.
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
        grupo="dadosBancarios"
        bancos={bancos}
        isLabelComoPlaceholder
        rules={{ codigoBanco: regra, operacao: regra, agencia: regra, conta: regra }}
      />
    </View>
  )
}
