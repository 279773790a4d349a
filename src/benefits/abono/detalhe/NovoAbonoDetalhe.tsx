/*
 * Loads the wage-bonus record of one base year and lays out its entitlement, its criteria and an
 * accordion of four sections. The record feeds criterios for the marks and conteudo for the body
 * of the open section, while remote configuration decides whether and where SAIBA MAIS leads.
 * Which section is open and what the text modal shows are held here, so the section components
 * stay without state and report presses through callbacks. A missing, blocked or still processing
 * record replaces the whole layout with the empty view.
 */
import { useNavigation } from '@react-navigation/native'
import { BrIcon } from '@orvana/ui'
import { useState, type ReactNode } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { Accordion } from '@/common/components/Accordion/Accordion'
import { SkeletonFunctionalityType } from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { QueryStateWrapper } from '@/common/components/QueryStateWrapper/QueryStateWrapper'
import { useOrvaTheme } from '@/common/theme'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { useAuth } from '@/identity'
import { remoteConfig } from '@/platform/remoteConfig'

import { SubtitleHeader, SubtitleLabel } from '@/common/components/DetailHeader/styles'

import { ConfigLog } from '@/logging'

import type { AppNavigation } from '@/navigation/types'

import { NovoAbonoService } from '../../services/NovoAbonoService'
import { BenefitsPages } from '../../settings'
import { Analytics, logDetalhe } from './analytics'
import { criterios } from './regras'
import { Impedimentos, Pagamentos, Recursos, Vinculos } from './Secoes'
import { Cell, IconCondition, IconHabilitado, Row, Shaded, Value } from './styles'

/**
 * Every field is optional because the parsed text is cast, not checked. A text that leaves out
 * anoBase matches no year, so SAIBA MAIS then stays hidden.
 */
type ParametrosAbono = { dataAbono?: string; anoBase?: number; exibirCampanha?: boolean }
const PARAMETROS_PADRAO: ParametrosAbono = { dataAbono: '2024-02-05', anoBase: 2022, exibirCampanha: false }

/** The wage-bonus campaign parameters; blank or malformed text (with a warning) gives the default. */
export function lerParametrosAbono(texto: string): ParametrosAbono {
  // Blank text is handled before parsing because JSON.parse would throw on it and log a warning
  // for a parameter that is merely unset.
  if (!texto.trim()) return PARAMETROS_PADRAO
  try {
    // The text "null" is valid JSON and parses to null, so it needs the fallback too. A parsed
    // object replaces the default as a whole; the two are not merged field by field.
    return (JSON.parse(texto) as ParametrosAbono | null) ?? PARAMETROS_PADRAO
  } catch (error) {
    ConfigLog.warn('[NovoAbonoDetalhe] Erro ao obter parâmetros de abono do Remote Config:', error)
    return PARAMETROS_PADRAO
  }
}

/**
 * The label does four jobs: React key, value of the open section, case in conteudo and suffix of
 * the logged action. A new section therefore needs its own label and its own case, since conteudo
 * sends unmatched labels to the appeals.
 */
const SECOES = [
  { titulo: 'PAGAMENTOS', icone: 'dollar-sign', label: Analytics.label.informacoesDePagamento },
  { titulo: 'VÍNCULOS', icone: 'briefcase', label: Analytics.label.vinculos },
  { titulo: 'IMPEDIMENTOS', icone: 'ban', label: Analytics.label.impedimentos },
  { titulo: 'RECURSOS', icone: 'file-alt', label: Analytics.label.recursos },
] as const

/**
 * The cell is a single accessible element, so the mark isn't read out; its meaning shows only in
 * the icon and the testID. The spoken label joins titulo and valor as they come, so an empty value
 * gives "Média salarial, ".
 */
function Criterio({ titulo, valor, ok }: { titulo: string; valor: string; ok: boolean }) {
  return (
    <Cell accessible accessibilityLabel={`${titulo}, ${valor}`} aria-label={`${titulo}, ${valor}`}>
      <SubtitleHeader>{titulo}</SubtitleHeader>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Value>{valor}</Value>
        <IconCondition
          testID={ok ? 'criterio-ok' : 'criterio-falta'}
          name={ok ? 'check' : 'times'}
          active={ok}
        />
      </View>
    </Cell>
  )
}

/** One base year: entitlement, criteria and the four sections. */
export function NovoAbonoDetalhe({ anoBase }: { anoBase: number }) {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // A missing year arrives from the tabs as 0, and the enabled flag keeps the service from asking
  // for that year.
  const detalhe = NovoAbonoService.useDetalharAbono(cpfAsString, anoBase, { enabled: anoBase > 0 })
  // Holds one label rather than a set, which is what limits the accordion to one open section;
  // undefined means all are closed.
  const [aberta, setAberta] = useState<string | undefined>()
  const [modal, setModal] = useState({ titulo: '', texto: '', visivel: false })

  const parametros = lerParametrosAbono(remoteConfig.getValue(RemoteConfigKeys.PARAMETROS_ABONO).asString())
  const somenteLinkExterno = remoteConfig
    .getValue(RemoteConfigKeys.ABONO_SALARIAL_AJUDA_SOMENTE_LINK_EXTERNO)
    .asBoolean()

  const abono = detalhe.data
  // A blocked or processing record exists but must not show its details, so it counts as empty
  // below. Only a literal true blocks; null or an absent flag doesn't.
  const bloqueado = !!abono && (abono.abonoBloqueado === true || abono.emProcessamento === true)
  // With a record, the empty view carries the server's own message, and a blank one becomes
  // undefined instead of an empty string. Without a record, the text names the year.
  const mensagemVazia = abono
    ? abono.mensagem || undefined
    : `Você não possui informações sobre o benefício do Abono Salarial para o ano ${anoBase}.`

  // Pressing the open section closes it, and pressing another replaces it. Going from PAGAMENTOS
  // to VÍNCULOS logs only "abrir-vinculos", with no closing entry for the first; a second press on
  // VÍNCULOS logs "fechar-vinculos".
  const alternar = (label: string) => {
    const fechando = aberta === label
    setAberta(fechando ? undefined : label)
    logDetalhe(Analytics.acao.accordion, `${fechando ? 'fechar' : 'abrir'}-${label}`)
  }

  // The text is stored in any case, but the modal shows only from 120 characters on: 120 opens it,
  // 119 or no text doesn't. The blocks in Secoes style themselves by isTextoLongo, so a change to
  // this limit has to be matched there.
  const abrirTexto = (titulo: string, texto: string | undefined) =>
    setModal({ titulo, texto: texto || '-', visivel: (texto?.length ?? 0) >= 120 })

  // The remote flag picks the external page over the in-app help screen. It is read on each
  // render, so the press follows the value of the last one.
  const saibaMais = () => {
    if (somenteLinkExterno) {
      logDetalhe(Analytics.acao.botao, Analytics.label.saibaMaisCriteriosDeHabilitacao)
      void openWebViewWithTracking(
        BenefitsPages.recebimentoAbono,
        'Critérios de Habilitação',
        'AbonoDetalheSaibaMais',
      )
    } else {
      navigation.navigate('AbonoAjuda')
    }
  }

  // Lists missing from the record become empty arrays, except impedimentos, which is passed as it
  // is because its component treats absent and empty differently.
  const conteudo = (label: string): ReactNode => {
    if (!abono) return null
    switch (label) {
      case Analytics.label.informacoesDePagamento:
        return <Pagamentos abono={abono} pagamentos={abono.pagamentos ?? []} />
      case Analytics.label.vinculos:
        return <Vinculos vinculos={abono.vinculos ?? []} anoBase={anoBase} />
      case Analytics.label.impedimentos:
        return <Impedimentos impedimentos={abono.impedimentos} onAbrirTexto={abrirTexto} />
      default:
        return <Recursos abono={abono} recursos={abono.recursos ?? []} anoBase={anoBase} />
    }
  }

  // Computed before the record has arrived as well, because the children of the wrapper are built
  // on each render even while it shows the loading state. That is why abono is read with optional
  // chaining from here on.
  const c = criterios(abono?.criteriosHabilitacao, anoBase)
  // An absent or null entitlement counts as not entitled.
  const habilitado = abono?.temDireito === true
  return (
    <QueryStateWrapper
      status={detalhe.status}
      isLoading={detalhe.isLoading}
      isEmpty={!abono || bloqueado}
      emptyMessage={mensagemVazia}
      skeletonType={SkeletonFunctionalityType.ConsultarAbono}
      loadingText={`Carregando informações do Abono Salarial para o ano ${anoBase}.`}
      onRetry={() => void detalhe.refetch()}
      onGoBack={() => navigation.goBack()}
    >
      <View style={{ backgroundColor: colors.pure_default }}>
        <View
          accessible
          accessibilityLabel="CRITÉRIOS DE HABILITAÇÃO"
          aria-label="CRITÉRIOS DE HABILITAÇÃO"
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 }}
        >
          <BrIcon name="tasks" size={18} color={colors.primary} />
          <SubtitleLabel>CRITÉRIOS DE HABILITAÇÃO</SubtitleLabel>
        </View>
        <Shaded
          accessible
          accessibilityLabel={`Abono salarial ${abono?.anoBase ?? ''} ${habilitado ? 'habilitado' : 'não-habilitado'}`}
          aria-label={`Abono salarial ${abono?.anoBase ?? ''} ${habilitado ? 'habilitado' : 'não-habilitado'}`}
        >
          <IconHabilitado name={habilitado ? 'check' : 'times'} active={habilitado} />
          <Value>{habilitado ? 'Habilitado' : 'Não habilitado'}</Value>
        </Shaded>
        <View style={{ padding: 16 }}>
          <Row>
            <Criterio titulo="Média salarial" valor={c.media.valor} ok={c.media.ok} />
            <Criterio titulo="Anos de cadastro " valor={c.anos.valor} ok={c.anos.ok} />
          </Row>
          <Row>
            {c.meses ? <Criterio titulo="Meses trabalhados" valor={c.meses.valor} ok={c.meses.ok} /> : null}
            <Criterio titulo="Dias trabalhados" valor={c.dias.valor} ok={c.dias.ok} />
          </Row>
          <Row>
            <Criterio titulo="Outros impedimentos" valor={c.impedimentos.valor} ok={c.impedimentos.ok} />
          </Row>
        </View>
        {anoBase === parametros.anoBase ? (
          <TouchableOpacity
            accessibilityRole="button"
            role="button"
            accessibilityLabel="SAIBA MAIS"
            aria-label="SAIBA MAIS"
            onPress={saibaMais}
            style={{ alignSelf: 'flex-end', padding: 12, minHeight: 44 }}
          >
            <Value color={colors.primary}>SAIBA MAIS</Value>
          </TouchableOpacity>
        ) : null}
      </View>
      {SECOES.map((secao) => (
        <Accordion
          key={secao.label}
          title={secao.titulo}
          icon={secao.icone}
          active={aberta === secao.label}
          onPress={() => alternar(secao.label)}
        >
          {aberta === secao.label ? conteudo(secao.label) : null}
        </Accordion>
      ))}
      <ObservationModal
        noUseHtml
        title={modal.titulo}
        observation={modal.texto}
        textButton="FECHAR"
        visible={modal.visivel}
        onClose={() => setModal((atual) => ({ ...atual, visivel: false }))}
      />
    </QueryStateWrapper>
  )
}
