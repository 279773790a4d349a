import { BrButton, type BrButtonProps } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'

import { IOSA11yHint } from '@/common/accessibility'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { ModalConfirmacaoSaida, type TipoSaida } from './ModalConfirmacaoSaida'
import { Rodape } from './Rodape'

/** What the editing screens of the registration share: the record they edit, the way back and the leave dialog. */
export function useTelaEdicao() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'DadosPessoais' | 'Endereco' | 'Contato'>>()
  const [saida, setSaida] = useState<TipoSaida | undefined>()
  return {
    trabalhadorImo: params?.trabalhadorImo ?? {},
    /** Returns to the hub below, which shows the message. */
    voltarAoHub: (msgRetorno: string) =>
      navigateBackTo(navigation, 'InformacoesPessoais', {
        msgRetorno,
        pularAtualizacaoCadastral: true,
        voltarParaMenu: false,
      }),
    abrirSaida: setSaida,
    confirmacaoSaida: (
      <ModalConfirmacaoSaida
        tipo={saida ?? 'voltar'}
        mostrar={saida !== undefined}
        aoFechar={() => setSaida(undefined)}
        aoVoltar={() => {
          setSaida(undefined)
          navigation.goBack()
        }}
      />
    ),
  }
}

/**
 * "CANCELAR" (opens the leave dialog) and "SALVAR", disabled while `isSalvando`; with `salvarLidoPrimeiro` a
 * screen reader reaches "SALVAR" first and both carry the iOS hint.
 */
export function RodapeEdicao({
  aoCancelar,
  aoSalvar,
  isSalvando,
  salvar,
  salvarLidoPrimeiro = false,
}: {
  aoCancelar: () => void
  aoSalvar: () => void
  isSalvando: boolean
  salvar?: Partial<BrButtonProps>
  salvarLidoPrimeiro?: boolean
}) {
  const dica = salvarLidoPrimeiro ? IOSA11yHint('ativar') : undefined
  return (
    <Rodape lidoDaDireita={salvarLidoPrimeiro}>
      <BrButton
        title="CANCELAR"
        variant="borderless"
        accessibilityLabel="Cancelar"
        accessibilityHint={dica}
        onPress={aoCancelar}
      />
      <BrButton
        title="SALVAR"
        accessibilityLabel="Salvar"
        accessibilityHint={dica}
        {...salvar}
        disabled={isSalvando}
        onPress={aoSalvar}
      />
    </Rodape>
  )
}
