/*
 * Lays out the digital contracts screen from data and statuses its parent supplies. The server's
 * answer is reduced to the digital contracts, and that list together with `comSeloValido` decides
 * the layout: with a valid seal and at least one contract, the update line and the cards or bars
 * are shown in a plain body; otherwise the state views go in a scroll view. The state views and
 * the link to other employment ties are built once and placed in either layout. The chosen view,
 * cards or bars, is the state kept here, and the header button switches it.
 */
import { BrIcon } from '@orvana/ui'
import { useMemo, useState } from 'react'
import { ScrollView } from 'react-native'

import { CustomHeader } from '@/common/components'
import { isArrayNotEmpty } from '@/common/files/arrayUtils'
import { useOrvaTheme } from '@/common/theme'
import type { ContratosCompleto } from '@/employmentRecord/services/TrabalhadorService'
import { ContratoDeTrabalhoEnum, type DadosCadastroTrabalhador } from '@/employmentRecord/services/models'
import type { AppQueryStatus } from '@/query'
import { useStartTourGuide } from '@/navigation/tourGuide'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { ButtonChangeView } from './components/ButtonChangeView'
import { InformacaoAtualizacao } from './components/InformacaoAtualizacao'
import { NenhumContratoEncontrado } from './components/NenhumContratoEncontrado'
import { OutrosVinculosCnis } from './components/OutrosVinculosCnis'
import { SemSeloValido } from './components/SemSeloValido'
import type { ContratoListado, ContratosNavigation, TipoVisualizacao } from './contratoNavigation'
import { ListaContratosCartoes } from './ListaContratosCartoes'
import { ListaContratosGrafico } from './ListaContratosGrafico'
import { Body, HeaderButtons, RoundButton } from './styles'
import { TOUR_CONTRATOS_DIGITAIS, TOUR_STEPS_CONTRATOS_DIGITAIS } from './tour'

/**
 * The line break splits the header title over two lines.
 */
export const CONTRATOS_TITULO = 'Contratos de Trabalho\nDigitais'

/**
 * Each query comes as data plus status, so absent data can be told apart as loading, failed or
 * really missing; reloads go back to the parent through callbacks.
 */
export type ContratosProps = {
  colorButton: string
  dadosCadastrais?: DadosCadastroTrabalhador
  statusDadosCadastrais: AppQueryStatus
  contratosCompleto?: ContratosCompleto
  statusContratosCompleto: AppQueryStatus
  contratosAtualizadoEm: number
  recarregando: boolean
  comSeloValido: boolean
  navigation: ContratosNavigation
  handlerClickBackButton: () => void
  recarregarDadosCadastrais: () => void
  recarregarContratos: () => void
}

/** The digital contracts (copies with their position as `id`), in the server's order. */
export function listaDigital(contratosCompleto: ContratosCompleto | undefined): ContratoListado[] {
  // Filtering comes before numbering, so ids count digital contracts only: for a non-digital
  // contract followed by two digital ones, the result has ids 0 and 1. Absent data gives an empty
  // list.
  return (contratosCompleto?.contratos ?? [])
    .filter((contrato) => contrato.tipoOrva === ContratoDeTrabalhoEnum.DIGITAL)
    .map((contrato, id) => ({ ...contrato, id }))
}

/** The list's body: header buttons, the states of the worker, the update line, cards or bars, other links. */
export function Contratos({
  colorButton,
  dadosCadastrais,
  statusDadosCadastrais,
  contratosCompleto,
  statusContratosCompleto,
  contratosAtualizadoEm,
  recarregando,
  comSeloValido,
  navigation,
  handlerClickBackButton,
  recarregarContratos,
}: ContratosProps) {
  const { colors } = useOrvaTheme()
  const [tipo, setTipo] = useState<TipoVisualizacao>('list')
  // Keeps the same array between renders until the query data changes; without the memo, each
  // render would hand the lists new copies.
  const contratos = useMemo(() => listaDigital(contratosCompleto), [contratosCompleto])
  // A missing `pis` counts only once the registration query has succeeded; while it is loading or
  // failed, the absence says nothing about the worker. An empty `pis` counts as missing too.
  const comDivergenciaCadastral = statusDadosCadastrais === 'success' && !dadosCadastrais?.pis
  const temContratos = isArrayNotEmpty(contratos)
  // The zone component is passed to both the view switch and the cards, so the steps of one tour
  // can point into either.
  const { TourGuideZone } = useStartTourGuide({
    tela: TOUR_CONTRATOS_DIGITAIS,
    steps: TOUR_STEPS_CONTRATOS_DIGITAIS,
  })

  const trocarVisualizacao = () => {
    // The label names the view about to be shown, so it is read from `tipo` before the switch:
    // pressing while on cards logs the chart label.
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.contratosDeTrabalho,
      action: Analytics.action.cabecalho,
      label: tipo === 'list' ? Analytics.label.verFormatoGrafico : Analytics.label.verFormatoLista,
    })
    setTipo(tipo === 'list' ? 'graphic' : 'list')
  }

  // Null without a valid seal or without contracts, and the layout at the end tests exactly that.
  // A list still in hand during a reload stays on screen, with `recarregando` passed down.
  const lista =
    comSeloValido && temContratos ? (
      <>
        <InformacaoAtualizacao
          status={statusContratosCompleto}
          atualizadoEm={contratosAtualizadoEm}
          totalContratos={contratos.length}
          recarregando={recarregando}
          onRefetch={() => {
            // Only a reload from the update line is logged here; the two lists get the reload
            // callback directly.
            Telemetry.Analytics.logUserAction({
              category: Analytics.category.contratosDeTrabalho,
              action: Analytics.action.subCabecalho,
              label: Analytics.label.recarregarContratos,
            })
            recarregarContratos()
          }}
        />
        {tipo === 'list' ? (
          <ListaContratosCartoes
            contratos={contratos}
            recarregando={recarregando}
            TourContent={TourGuideZone}
            recarregarContratos={recarregarContratos}
            navigation={navigation}
          />
        ) : (
          <ListaContratosGrafico
            contratos={contratos}
            recarregando={recarregando}
            recarregarContratos={recarregarContratos}
            navigation={navigation}
          />
        )}
      </>
    ) : null

  // The two views get opposite `mostrar` values, so a worker without a valid seal is told about
  // that and not about missing contracts. The second gets `mostrar` even when contracts exist,
  // along with the status and the total.
  const estados = (
    <>
      <SemSeloValido
        mostrar={!comSeloValido}
        comDivergenciaCadastral={comDivergenciaCadastral}
        tipo={tipo}
        navigation={navigation}
      />
      <NenhumContratoEncontrado
        mostrar={comSeloValido}
        recarregando={recarregando}
        comDivergenciaCadastral={comDivergenciaCadastral}
        statusContratosCompleto={statusContratosCompleto}
        tipo={tipo}
        totalContratos={contratos.length}
        navigation={navigation}
      />
    </>
  )
  // The wording follows the list: with contracts it asks about a missing one, without them it
  // points to the other ties.
  const outrosVinculos = (
    <OutrosVinculosCnis
      tipo={tipo}
      textoObservacao={
        temContratos ? 'Não encontrou seu vínculo trabalhista?' : 'Verifique os outros vínculos de trabalho'
      }
      navigation={navigation}
    />
  )

  // The header sits outside both layouts, so it stays in place while the content scrolls. The view
  // switch needs the same two conditions as the list, as there is nothing to switch without it.
  return (
    <>
      <CustomHeader
        title={CONTRATOS_TITULO}
        colorButton={colorButton}
        onPressBackButton={handlerClickBackButton}
        headerRight={
          <HeaderButtons>
            <ButtonChangeView
              mostrar={temContratos && comSeloValido}
              tipo={tipo}
              TourContent={TourGuideZone}
              onChange={trocarVisualizacao}
            />
            <RoundButton
              accessibilityRole="button"
              role="button"
              accessibilityLabel="Explicação sobre contratos de trabalho digitais"
              aria-label="Explicação sobre contratos de trabalho digitais"
              accessibilityLanguage="pt-BR"
              onPress={() => navigation.navigate('InfograficoContratoDeTrabalho')}
            >
              <BrIcon name="question" size={24} color={colors.primary} solid />
            </RoundButton>
          </HeaderButtons>
        }
      />
      {lista ? (
        // The virtualised list scrolls by itself; the other pieces sit around it.
        <Body>
          {estados}
          {lista}
          {outrosVinculos}
        </Body>
      ) : (
        // The error views fill what the screen leaves them: a scroll view's content would give them no height.
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          {estados}
          {outrosVinculos}
        </ScrollView>
      )}
    </>
  )
}
