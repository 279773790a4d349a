/*
 * Shows the employment tab: a header and, below it, the card menu behind a check of the worker's
 * registration. The identification query, keyed to the signed-in CPF, feeds its status, error and
 * retry to the gate, and the gate's callbacks either open the registration screen or record that
 * the worker declined the update. The resulting registration status also decides whether the menu
 * shows its banner.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { SafeAreaView } from 'react-native-safe-area-context'

import { CustomHeader } from '@/common/components'
import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'
import { useAuth, useSeloPermission } from '@/identity'
import type { AppNavigation } from '@/navigation/types'

import { StatusIdentificacaoTrabalhadorIMO } from '../access/StatusIdentificacaoTrabalhadorIMO'
import { VerificarPermissaoAcesso } from '../access/VerificarPermissaoAcesso'
import { ImoService } from '../services/ImoService'
import { EmpregoCardsMenu } from './EmpregoCardsMenu'
import { Corpo, Tela } from './styles'

/** The registration check in front of the cards. */
export function Conteudo() {
  const navigation = useNavigation<AppNavigation>()
  const { cpfAsString } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const seloValido = hasAnySeloValido()
  const isFocused = useIsScreenFocused()
  // Declining is kept in component state, so it survives re-renders but is forgotten once this
  // component unmounts.
  const [pularAtualizacaoCadastral, setPularAtualizacaoCadastral] = useState(false)
  // Both conditions are needed: without a valid seal no identification is requested, and a screen
  // out of focus does not start one.
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString, {
    enabled: seloValido && isFocused,
  })
  // Undefined until an answer arrives. The menu counts the registration as current on an exact
  // `OK`, so a worker who declined under `OK_ALERTAR_ATUALIZACAO` sees the cards with the banner
  // above them.
  const statusIdentificacao = identificacao.data?.statusIdentificacao
  // Registering and updating share one route; `tipo` tells them apart there.
  const abrirCadastro = (tipo: 'cadastro' | 'atualizacao') =>
    navigation.navigate('CadastrarInformacoesPessoais', { tipo })

  return (
    <VerificarPermissaoAcesso
      seloValido={seloValido}
      statusTrabalhadorImo={identificacao.status}
      errorTrabalhadorImo={identificacao.error}
      refetchStatusTrabalhadorImo={() => void identificacao.refetch()}
      statusIdentificacao={statusIdentificacao}
      pularAtualizacaoCadastral={pularAtualizacaoCadastral}
      aoCadastrar={() => abrirCadastro('cadastro')}
      aoAtualizar={() => abrirCadastro('atualizacao')}
      aoRecusar={() => setPularAtualizacaoCadastral(true)}
    >
      <EmpregoCardsMenu
        trabalhadorAtualizado={statusIdentificacao === StatusIdentificacaoTrabalhadorIMO.OK}
      />
    </VerificarPermissaoAcesso>
  )
}

/** The employment tab. */
export function Emprego() {
  return (
    <Tela>
      <CustomHeader title="Emprego" statusBar="light" />
      <SafeAreaView style={{ flex: 1 }} edges={['left', 'right']}>
        <Corpo>
          <Conteudo />
        </Corpo>
      </SafeAreaView>
    </Tela>
  )
}
