/*
 * Displays the entry menu of the registration, behind a permission gate fed by the worker's
 * identification. Each focus fetches that identification again, and the gate uses its status,
 * error and data to choose what to display. A chosen option passes the latest loaded
 * identification to its screen. An editing screen can return here with new params, whose message
 * appears as a success card above the options.
 */
import { BrIcon } from '@orvana/ui'
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { useOrvaTheme } from '@/common/theme'
import { useAuth, useSeloPermission } from '@/identity'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { VerificarPermissaoAcesso } from '../../access/VerificarPermissaoAcesso'
import { ImoService } from '../../services/ImoService'
import { Opcao, SubtituloOpcao, Textos, TituloOpcao } from './styles'

export type Params = { msgRetorno?: string; pularAtualizacaoCadastral?: boolean; voltarParaMenu?: boolean }

/**
 * The spoken text is separate because the visible subtitle is abbreviated and ends in dots. The
 * const assertion keeps each rota a literal type, which the typed navigate call needs.
 */
const OPCOES = [
  {
    titulo: 'Dados pessoais',
    subtitulo: 'Nome, CPF, data de nascimento, nacionalidade...',
    falado: 'Dados pessoais, Nome, CPF, Data de nascimento, nacionalidade.',
    rota: 'DadosPessoais',
  },
  {
    titulo: 'Endereço',
    subtitulo: 'UF, município, bairro...',
    falado: 'Endereço, Uf, Município, bairro.',
    rota: 'Endereco',
  },
  {
    titulo: 'Contato',
    subtitulo: 'Email, telefone...',
    falado: 'Contato, Email, Telefone.',
    rota: 'Contato',
  },
] as const

/** The entry to the job-seeker registration: personal data, address and contact. */
export function InformacoesPessoais() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'InformacoesPessoais'>>()

  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  // Taken from the first display only; a later return does not change it.
  const [pularAtualizacaoCadastral, setPularAtualizacaoCadastral] = useState(
    () => params?.pularAtualizacaoCadastral ?? false,
  )
  // The params whose message the worker closed; new params with a message show the card again.
  const [fechadoPara, setFechadoPara] = useState<Params>()
  // Disabled, the query does not fetch on mount by itself; the focus effect below is what starts
  // it, which avoids a second request on the first display.
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString, { enabled: false })

  // Taken out of the result because the result object changes as the query progresses. Depending
  // on that object would give the focus effect a new callback after each fetch and start another
  // one while the screen stays focused.
  const { refetch } = identificacao
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, not returned, because useFocusEffect treats a returned value as
      // its cleanup function.
      void refetch()
    }, [refetch]),
  )

  // With voltarParaMenu the screen is popped, revealing whatever lies beneath it. Otherwise,
  // including when params are absent, the worker lands on the Emprego tab. The flag is read from
  // the current params, so a return from an editing screen can change the destination.
  const voltar = () => {
    if (params?.voltarParaMenu) navigation.goBack()
    else navigateBackTo(navigation, 'MainTabs', { screen: 'Emprego' })
  }
  const abrirCadastro = (tipo: 'cadastro' | 'atualizacao') =>
    navigation.navigate('CadastrarInformacoesPessoais', { tipo })

  // The header stays outside the gate, so going back works whatever the gate displays. Declining
  // the update sets local state, which lasts until this screen unmounts. The card compares params
  // by reference: closing it hides that one delivery, and an identical message arriving in new
  // params appears again. The inner texts are hidden from screen readers because the button's
  // label already speaks them.
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title="Informações pessoais"
        statusBar="default"
        colorButton={colors.primary}
        onPressBackButton={voltar}
      />
      <VerificarPermissaoAcesso
        seloValido={hasAnySeloValido()}
        statusTrabalhadorImo={identificacao.status}
        errorTrabalhadorImo={identificacao.error}
        statusIdentificacao={identificacao.data?.statusIdentificacao}
        pularAtualizacaoCadastral={pularAtualizacaoCadastral}
        aoCadastrar={() => abrirCadastro('cadastro')}
        aoAtualizar={() => abrirCadastro('atualizacao')}
        aoRecusar={() => setPularAtualizacaoCadastral(true)}
      >
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <FloatInformationCard
            show={!!params?.msgRetorno && fechadoPara !== params}
            type={TipoInformacao.SUCCESS}
            message={params?.msgRetorno ?? ''}
            onPress={() => setFechadoPara(params)}
          />
          {OPCOES.map((opcao) => (
            <Opcao
              key={opcao.rota}
              accessibilityRole="button"
              role="button"
              accessibilityLabel={opcao.falado}
              aria-label={opcao.falado}
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={() => navigation.navigate(opcao.rota, { trabalhadorImo: identificacao.data })}
            >
              <Textos importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <TituloOpcao>{opcao.titulo}</TituloOpcao>
                <SubtituloOpcao>{opcao.subtitulo}</SubtituloOpcao>
              </Textos>
              <BrIcon name="chevron-right" color={colors.primary} />
            </Opcao>
          ))}
        </ScrollView>
      </VerificarPermissaoAcesso>
    </View>
  )
}
