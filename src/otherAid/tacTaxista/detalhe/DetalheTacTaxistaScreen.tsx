/*
 * Shows the details of one benefit, queried with the signed-in user's CPF and the codigo from the
 * route. The query result picks an error panel, a spinner or the body, and the body is built from
 * the loaded record, leaving out several sections when they have no data. The accordions share one
 * open key, and presses are logged under a category derived from the benefit's kind. The
 * observation modal, the return card and the copy message each hang on their own state, while
 * further steps such as the GRU PDF or the parcel return are reached by navigation.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState, type ReactNode } from 'react'
import { ScrollView, View } from 'react-native'

import { Tag } from '@/common/components/Tag/Tag'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FloatInformationCard } from '@/common/components/FloatInformationCard/FloatInformationCard'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { textColor, useOrvaTheme } from '@/common/theme'
import { Value } from '@/common/typography'
import { Formatters, MASK_RENAVAM } from '@/formatting'
import { useAuth } from '@/identity'
import { Accordion } from '@/common/components/Accordion/Accordion'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'
import { CacheSettings } from '@/query'

import { Analytics } from '../analytics'
import { ErroServicoTac } from '../ErroServicoTac'
import { registrar } from '../registrar'
import type { DetalheBeneficioTacTaxista, GruTac } from '../services/tacRecords'
import { TacTaxistaService } from '../services/TacTaxistaService'
import { useFalhaPersistente } from '../useFalhaPersistente'
import { useCopiarCodigo } from '../useCopiarCodigo'
import { CartaoDevolucao } from './components/CartaoDevolucao'
import { GruItem } from './components/GruItem'
import { NotificacaoItem } from './components/NotificacaoItem'
import { ParcelaItem } from './components/ParcelaItem'
import { numeroComZero, situacaoParcelaTac } from './situacaoParcelaTac'

/**
 * codigo selects the benefit in the query and is passed on as idRequerimento when a GRU's PDF is
 * opened.
 */
export type DetalheTacTaxistaParams = { codigo: number }

const { category, action, label } = Analytics

/**
 * Each key identifies one accordion and is also the tail of its logged label, so renaming a key
 * changes the analytics value: 'parcelas' is logged as 'abrir-parcelas' or 'fechar-parcelas'.
 */
type Chave =
  'autodeclaracao' | 'veiculos' | 'criterios-de-habilitacao' | 'notificacoes' | 'parcelas' | 'gru-cadastradas'

/**
 * Maps a benefit's tipoAdesao to its analytics category. A kind that is not listed here gets no
 * category, and then log sends nothing for it.
 */
const CATEGORIAS: Record<string, string> = {
  AUXILIO_CAMINHONEIRO: category.detalheCaminhoneirotac,
  AUXILIO_TAXISTA: category.detalheTaxista,
}

/**
 * Shared by the summary, self-declaration, notification and parcel dates so that they all use the
 * same date-only format. It accepts undefined, so callers can pass an optional field directly.
 */
const data = (valor: string | undefined) => Formatters.formatDate(valor, Formatters.DATE_ONLY)

/**
 * Only exactly 1 takes the singular: 2 gives "2 veículos declarados". Zero would also read as a
 * plural, but the screen leaves the vehicles section out when the list is empty.
 */
export const veiculosDeclarados = (quantos: number) =>
  quantos === 1 ? '1 veículo declarado' : `${quantos} veículos declarados`

/**
 * One yes/no line of the criteria section. A missing ok counts as not met, so an absent field
 * reads "NÃO" with the 'times' icon; the trucker's line replaces the two words with "Ativo" and
 * "Inativo".
 */
function Criterio({
  rotulo,
  ok,
  sim = 'SIM',
  nao = 'NÃO',
}: {
  rotulo: string
  ok?: boolean
  sim?: string
  nao?: string
}) {
  // The comparison with true turns an undefined ok into false, so okCheck agrees with the text and
  // the icon, which follow the same value.
  return (
    <LabelValue
      label={rotulo}
      value={ok ? sim : nao}
      showCheck
      icon={ok ? 'check' : 'times'}
      okCheck={ok === true}
    />
  )
}

/** One transport-aid benefit: summary, criteria, notifications, parcels and registered GRUs. */
export function DetalheTacTaxista() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const { codigo } = useRoute<NestedRouteProp<'TacTaxista', 'DetalheTacTaxista'>>().params
  const theme = useOrvaTheme()
  const { colors } = theme
  const { cpfAsString } = useAuth()
  // The status, data and refetch of this single query drive the whole screen: content choice,
  // record and retry button.
  const detalhe = TacTaxistaService.useDetalharBeneficioTacTaxista(
    cpfAsString,
    codigo,
    CacheSettings.NO_CACHE,
  )
  // Failure is derived from the query status by a hook instead of being read as a plain status,
  // and conteudo tests it before anything else.
  const falhou = useFalhaPersistente(detalhe.status)
  // One key instead of a flag per section means at most one accordion is open at a time.
  // Undefined, the initial value, means all are closed.
  const [aberta, setAberta] = useState<Chave>()
  // Title and text are stored together, and the modal is visible exactly while this is defined, so
  // no separate flag can disagree with the content.
  const [observacao, setObservacao] = useState<{ titulo: string; texto: string }>()
  const [devolucaoVisivel, setDevolucaoVisivel] = useState(false)
  // The GRU rows start a copy through this object, and the floating card near the header shows its
  // message, so both must use the same instance.
  const copia = useCopiarCodigo()

  // Defined only after a successful load. Code outside corpo, such as the header's log and the
  // return card, has to cope with undefined.
  const beneficio = detalhe.status === 'success' ? detalhe.data : undefined
  // Object.hasOwn keeps inherited names out: indexing with 'toString' would otherwise return a
  // function from the prototype. 'AUXILIO_TAXISTA' gives category.detalheTaxista, while an
  // unlisted or missing kind gives undefined.
  const categoria =
    beneficio?.tipoAdesao && Object.hasOwn(CATEGORIAS, beneficio.tipoAdesao)
      ? CATEGORIAS[beneficio.tipoAdesao]
      : undefined
  // Drops the event when there is no category, which is the case before the benefit has loaded as
  // well as for an unlisted kind. Callers can therefore log without checking, and their own action
  // still runs.
  const log = (acao: string, rotulo: string) => {
    if (categoria) registrar(categoria, acao, rotulo)
  }

  // Builds an accordion around the given content. It is called as a function and not used as a
  // component: a component defined inside the render would be a new type each time, and React
  // would remount its content on every state change.
  const secao = (chave: Chave, title: string, icon: string, conteudo: ReactNode) => (
    <Accordion
      variant="menuSecao"
      icon={icon}
      title={title}
      active={aberta === chave}
      onPress={() => {
        // Decided once, before the state changes, so the log and the new state agree. With
        // 'parcelas' open, pressing the GRU section logs 'abrir-gru-cadastradas' and switches to
        // it, with no closing event for 'parcelas'; pressing it again logs
        // 'fechar-gru-cadastradas' and clears the key.
        const fechando = aberta === chave
        log(action.accordion, `${fechando ? 'fechar-' : 'abrir-'}${chave}`)
        setAberta(fechando ? undefined : chave)
      }}
    >
      <View style={{ backgroundColor: colors.pure_default, paddingVertical: 8 }}>{conteudo}</View>
    </Accordion>
  )

  // Opens the PDF of a registered GRU, identified by the benefit's codigo together with the GRU's
  // own id.
  const abrirPdf = (gru: GruTac) => {
    // Compares with the three absent values instead of testing truthiness, so a numeric id of 0
    // would still open. Returning before the log means a press on a GRU without an id is not
    // counted.
    if (gru.idGRU === undefined || gru.idGRU === null || gru.idGRU === '') return
    log(action.botao, label.gerarPdfGru)
    navigation.navigate('GruPdf', { idRequerimento: codigo, idGRU: gru.idGRU })
  }

  // Takes the record as an argument, so everything inside works on a loaded benefit without
  // further undefined checks on it.
  const corpo = (item: DetalheBeneficioTacTaxista) => {
    // Missing lists become empty arrays here and in the next three lines, so the length tests and
    // maps below treat an absent list and an empty one alike.
    const veiculos = item.veiculos ?? []
    const notificacoes = item.notificacoes ?? []
    const parcelas = item.parcelas ?? []
    const grus = item.gruList ?? []
    // Criteria and notifications are always shown, the latter with a message when there are none;
    // self-declaration, vehicles, parcels and GRUs appear only with data. List keys that use a
    // record's own number add the index, so they stay unique when that number is missing or
    // repeated: two vehicles without a RENAVAM get '-0' and '-1'.
    return (
      <ScrollView style={{ flex: 1 }}>
        <InformationCard message="A seção de NOTIFICAÇÕES mostra se existem pendências no seu cadastro e dá detalhes de como proceder em cada caso." />
        <View style={{ padding: 16, gap: 12, backgroundColor: colors.pure_default }}>
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <LabelValue style={{ flex: 1 }} label="Número" value={item.numeroAuxilio?.toString()} />
            <LabelValue style={{ flex: 1 }} label="Situação" value={item.situacaoAuxilio} />
          </View>
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <LabelValue style={{ flex: 1 }} label="Tipo" value={item.tipoAdesaoDescricao} />
            <LabelValue
              style={{ flex: 1 }}
              label="Cadastro do benefício"
              value={data(item.dataAuxilio)}
              fallbackString=""
            />
          </View>
          <LabelValue label="Órgão Cadastrador" value={item.nomeEntidade} />
        </View>
        <Line />
        {item.dataAutoDeclaracao
          ? secao(
              'autodeclaracao',
              'AUTODECLARAÇÃO',
              'file-signature',
              <View style={{ paddingHorizontal: 16 }}>
                <LabelValue
                  value={`Realizada em ${data(item.dataAutoDeclaracao)}`}
                  showCheck
                  icon="check"
                  okCheck
                />
              </View>,
            )
          : null}
        {veiculos.length > 0
          ? secao(
              'veiculos',
              'VEÍCULOS',
              'truck',
              <View style={{ paddingHorizontal: 16, gap: 8 }}>
                <Value style={{ color: colors.gray_90 }}>{veiculosDeclarados(veiculos.length)}</Value>
                <LabelValue label="Códigos RENAVAM" value="" fallbackString="" />
                {veiculos.map((veiculo, indice) => (
                  <Value key={`${veiculo.renavam ?? ''}-${indice}`} style={{ color: colors.gray_90 }}>
                    {Formatters.formatUsingMask(veiculo.renavam, MASK_RENAVAM, '-')}
                  </Value>
                ))}
              </View>,
            )
          : null}
        {item.podeFazerAutoDeclaracao ? (
          <View style={{ padding: 16, gap: 8, backgroundColor: colors.pure_default }}>
            <View style={{ flexDirection: 'row' }}>
              <Tag status="warning" value="Pendência" icon="exclamation-triangle" />
            </View>
            <LabelValue
              label="Seu benefício ainda não foi habilitado. Você precisa fazer sua auto declaração de 15/08/2022."
              value=" "
            />
            <BrButton
              title="FAZER AUTODECLARAÇÃO"
              variant="filled"
              color="primary"
              icon="file-signature"
              accessibilityLabel="FAZER AUTODECLARAÇÃO"
              onPress={() => {
                // Offered only while the record's podeFazerAutoDeclaracao is truthy; the press is
                // logged before the screen changes.
                log(action.botao, label.fazerAutodeclaracao)
                navigation.navigate('AutoDeclaracaoTacTaxistaInicio')
              }}
            />
          </View>
        ) : null}
        {secao(
          'criterios-de-habilitacao',
          'CRITÉRIOS DE HABILITAÇÃO',
          'tasks',
          <View style={{ paddingHorizontal: 16, gap: 8 }}>
            {item.tipoAdesao === 'AUXILIO_CAMINHONEIRO' ? (
              <Criterio
                rotulo="Situação do Caminhoneiro até 31/05/2022"
                ok={item.situacaoCaminhoneiro31052022}
                sim="Ativo"
                nao="Inativo"
              />
            ) : (
              <>
                <Criterio rotulo="Cadastro de taxista ativo" ok={item.taxista} />
                <Criterio rotulo="Residente no País" ok={item.residenteNoPais} />
                <Criterio rotulo="Cadastrado(a) até 31/05/2022" ok={item.taxistaCadastrado31052022} />
              </>
            )}
          </View>,
        )}
        {secao(
          'notificacoes',
          'NOTIFICAÇÕES (PENDÊNCIAS)',
          'exclamation-triangle',
          notificacoes.length === 0 ? (
            <Value style={{ color: colors.gray_90, textAlign: 'center', padding: 16 }}>
              Não há notificações para este benefício.
            </Value>
          ) : (
            notificacoes.map((notificacao, indice) => (
              <View key={indice}>
                <NotificacaoItem
                  descricao={notificacao.tipo?.descricao}
                  descricaoAmigavel={notificacao.tipo?.descricaoAmigavel}
                  notificacaoData={data(notificacao.dataNotificacao)}
                  liberacaoDate={data(notificacao.dataLiberacao)}
                />
                <View style={{ alignItems: 'flex-end', paddingHorizontal: 8 }}>
                  <BrButton
                    title="DETALHAR"
                    variant="borderless"
                    color="primary"
                    accessibilityLabel={`Detalhar notificação ${notificacao.tipo?.descricao ?? ''}`}
                    onPress={() => {
                      // This button opens the modal below, whereas pressing the notification
                      // itself shows an alert from NotificacaoItem. Only the button is logged.
                      log(action.botao, label.detalharNotificacao)
                      // The markup is stripped first because the modal is rendered with noUseHtml.
                      // Storing the object is also what makes the modal visible.
                      setObservacao({
                        titulo: 'Notificação',
                        texto: Formatters.stripHtml(notificacao.tipo?.descricaoAmigavel),
                      })
                    }}
                  />
                </View>
                <Line />
              </View>
            ))
          ),
        )}
        {parcelas.length > 0
          ? secao(
              'parcelas',
              'PARCELAS',
              'dollar-sign',
              <>
                {parcelas.map((parcela, indice) => {
                  // cor is a key into the theme's colours, not a colour value. The icon takes
                  // colors[cor] directly, while the situation text goes through textColor, the
                  // form whose contrast is checked in the situation test.
                  const { cor, icone } = situacaoParcelaTac(parcela.situacao?.descricao)
                  return (
                    <View key={`${parcela.numero ?? ''}-${indice}`}>
                      <View
                        testID={`parcela-${parcela.numero}`}
                        style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 }}
                      >
                        <View testID={`icone-${icone}-${cor}`}>
                          <BrIcon name={icone} size={26} color={colors[cor]} />
                        </View>
                        <ParcelaItem
                          numeroParcela={`Nº ${numeroComZero(parcela.numero)}`}
                          valorParcela={Formatters.formatNumberToRealCurrency(parcela.valor)}
                          situacaoParcela={parcela.situacao?.descricao}
                          corSituacaoParcela={textColor(theme, cor)}
                          color={colors[cor]}
                          dataProgramada={data(parcela.dataProgramada)}
                          dataPagamento={data(parcela.dataPagamento)}
                          detalheParcela={parcela}
                          categoryTag={categoria}
                        />
                      </View>
                      <Line />
                    </View>
                  )
                })}
                {item.podeCadastrarGRU ? (
                  <View style={{ alignItems: 'flex-end', padding: 8 }}>
                    <BrButton
                      title="DEVOLVER PARCELAS"
                      variant="borderless"
                      color="primary"
                      accessibilityLabel="DEVOLVER PARCELAS"
                      onPress={() => {
                        // Only brings up the explanatory card; the move to GruParcelas waits until
                        // the user confirms there.
                        log(action.botao, label.devolverParcelas)
                        setDevolucaoVisivel(true)
                      }}
                    />
                  </View>
                ) : null}
              </>,
            )
          : null}
        {grus.length > 0
          ? secao(
              'gru-cadastradas',
              'GRU CADASTRADAS',
              'barcode',
              grus.map((gru, indice) => (
                <GruItem
                  key={`${gru.idGRU}-${indice}`}
                  item={gru}
                  onPressDownload={() => abrirPdf(gru)}
                  onPressCopy={() =>
                    copia.copiar(gru.codigoPagamento, () => log(action.botao, label.copiarCodigoDeBarras))
                  }
                />
              )),
            )
          : null}
        <ObservationModal
          title={observacao?.titulo}
          observation={observacao?.texto ?? ''}
          textButton="FECHAR"
          visible={observacao !== undefined}
          noUseHtml
          onClose={() => setObservacao(undefined)}
        />
      </ScrollView>
    )
  }

  // Chooses what fills the area under the header. The order matters: a failure wins over the
  // loading status, and the body needs a loaded record.
  const conteudo = () => {
    // The error panel gets a fixed category, because without a loaded benefit there is no kind to
    // derive one from.
    if (falhou)
      return (
        <ErroServicoTac
          categoria={category.detalhesBeneficioTacTaxista}
          onTentar={() => void detalhe.refetch()}
        />
      )
    // The spinner is tied to the loading status alone.
    if (detalhe.status === 'loading')
      return <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
    // Null covers the remaining case, where the query is neither loading nor successful and falhou
    // is not set: the header stays with nothing under it.
    return beneficio ? corpo(beneficio) : null
  }

  // The copy message and the return card are siblings of the content, outside its ScrollView, so
  // they do not scroll away. The return card fills this outer View, so its dimmed layer covers the
  // header as well.
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Detalhes do Benefício"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          // Before the benefit has loaded this logs nothing, but going back still works.
          log(action.cabecalho, label.voltar)
          navigation.goBack()
        }}
      />
      <FloatInformationCard
        show={copia.visivel}
        type={copia.aviso.type}
        message={copia.aviso.message}
        marginTop={130}
        onPress={() => {
          // Dismissing is done by pressing the message; visibility itself belongs to the copy
          // hook.
          log(action.botao, label.fecharMensagem)
          copia.fechar()
        }}
      />
      {conteudo()}
      {devolucaoVisivel && beneficio ? (
        <CartaoDevolucao
          tipoAdesao={beneficio.tipoAdesao}
          onDevolver={() => {
            // The card is hidden before navigating because this screen can stay mounted under the
            // next one, and the card would otherwise still be open on return. The whole record
            // travels along as the route parameter.
            log(action.modalConfirmarDevolverParcelas, label.continuar)
            setDevolucaoVisivel(false)
            navigation.navigate('GruParcelas', { beneficio })
          }}
          onVoltar={() => {
            // Logged under the same action as confirming; only the label tells the two choices
            // apart.
            log(action.modalConfirmarDevolverParcelas, label.voltar)
            setDevolucaoVisivel(false)
          }}
        />
      ) : null}
    </View>
  )
}

// The const assertion keeps the literal type, so the name can be used where a specific route key
// is required instead of any string.
DetalheTacTaxista.ROUTE_NAME = 'DetalheTacTaxista' as const
