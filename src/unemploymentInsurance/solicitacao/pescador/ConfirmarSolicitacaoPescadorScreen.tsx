/*
 * Shows the outcome of a filed fisherman request, read entirely from the route params with no
 * request of its own. The presence of instalments and notifications is reduced to one of three
 * variants, which picks the illustration, the heading and whether a warning card appears. The
 * lists themselves go to the accordions independently of the variant. From here the worker can
 * open an appeal, if the answer allows it, or return to the benefits tab.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { View } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { SeguroDesempregoIllustrations } from '@/assets/illustrations/seguroDesemprego'
import { Line } from '@/common/components'
import { WarningCard } from '@/common/components/WarningCard/WarningCard'
import { useOrvaTheme } from '@/common/theme'
import { H2 } from '@/common/typography'
import { Formatters } from '@/formatting'
import { popToTab } from '@/navigation/navigateBackTo'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'

import { HeaderRequestNumber } from '@/common/components/Etapas'

import { DocumentoCard } from '../../arquivos/DocumentoCard'
import type { DocumentoPescador } from '../../types'
import { ResultadoAcordeoes, type Notificacao } from '../components/ResultadoAcordeoes'
import { Container, Corpo } from './styles'
import { formatNumeroRequerimento } from '../../numeroRequerimento'

/** The filed fisherman request, as the backend answers it. */
export type RequerimentoPescadorCadastrado = {
  /**
   * Every field is optional, so each reader below has to cope with its absence. This one is shown
   * in the header and is required for opening an appeal.
   */
  numeroRequerimento?: number
  idRequerimento?: number
  /**
   * An absent list and an empty one count the same: no instalments.
   */
  parcelas?: {
    situacaoParcela?: string
    numeroParcela?: number
    valorParcela?: number
    dataPagamentoFormatada?: string
  }[]
  arquivos?: DocumentoPescador[]
  /**
   * Used three times: to choose the variant, to fill the accordion and to accompany the appeal.
   */
  notificacoes?: Notificacao[]
  /**
   * Absent counts as false, and the appeal button is then not rendered.
   */
  podeCadastrarRecurso?: boolean
}

/**
 * The last member covers every answer without instalments, including one that has no notifications
 * either. The screen treats only ComParcelaSemNotificacao as a plain success; the other two share
 * the notified heading and the warning card.
 */
export enum TipoResultadoCadastroPescador {
  ComParcelaSemNotificacao = 0,
  ComParcelaComNotificacao = 1,
  SemParcelaComNotificacao = 2,
}

/**
 * Keyed by variant and indexed directly while rendering, so a new member of the enum needs its
 * picture here too.
 */
const ILUSTRACOES = {
  [TipoResultadoCadastroPescador.ComParcelaSemNotificacao]:
    SeguroDesempregoIllustrations.IlustraAuxPescadorSuccess,
  [TipoResultadoCadastroPescador.ComParcelaComNotificacao]:
    SeguroDesempregoIllustrations.IlustraAuxPescadorWarning,
  [TipoResultadoCadastroPescador.SemParcelaComNotificacao]:
    SeguroDesempregoIllustrations.IlustraAuxPescadorAttention,
}

/**
 * Instalments are tested first, and notifications matter only when there are some. One instalment
 * and no notifications gives ComParcelaSemNotificacao; one of each gives ComParcelaComNotificacao;
 * an empty object gives SemParcelaComNotificacao.
 */
export function tipoResultado({
  parcelas,
  notificacoes,
}: RequerimentoPescadorCadastrado): TipoResultadoCadastroPescador {
  if (!parcelas?.length) return TipoResultadoCadastroPescador.SemParcelaComNotificacao
  return notificacoes?.length
    ? TipoResultadoCadastroPescador.ComParcelaComNotificacao
    : TipoResultadoCadastroPescador.ComParcelaSemNotificacao
}

/** The fisherman request's result: instalments, documents and notifications, and the way back to the tab. */
export function ConfirmarSolicitacaoPescador() {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  const { colors } = useOrvaTheme()
  // Opened without params, the screen still renders: the empty object leads to the variant without
  // instalments, and the lists stay undefined.
  const resultado: RequerimentoPescadorCadastrado =
    useRoute<NestedRouteProp<'BeneficioSeguroDesempregoSolicitacao', 'ResultadoCadastroPescador'>>().params ??
    {}
  const tipo = tipoResultado(resultado)
  const numero = resultado.numeroRequerimento

  // The optional chaining hands absent lists on as undefined instead of mapping them. A document
  // without an id gets a key from its position, so the second of two becomes "sem-id-1"; that
  // holds as long as the list keeps its order. The illustration is hidden from screen readers,
  // since the heading below it states the outcome.
  return (
    <Container>
      <HeaderRequestNumber
        title="Solicitação de Seguro-Desemprego Pescador"
        requestNumber={formatNumeroRequerimento(numero)}
      />
      <Corpo>
        <View
          style={{ marginVertical: 16 }}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <SvgXml xml={ILUSTRACOES[tipo]} width={140} height={140} />
        </View>
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
          <H2
            accessibilityRole="header"
            role="heading"
            style={{ color: colors.gray_90, textAlign: 'center' }}
          >
            {tipo === TipoResultadoCadastroPescador.ComParcelaSemNotificacao
              ? 'Seu requerimento de Seguro-Desemprego foi cadastrado.'
              : 'Cadastro do requerimento notificado'}
          </H2>
          {tipo === TipoResultadoCadastroPescador.ComParcelaSemNotificacao ? null : (
            <WarningCard
              strongMessage="Existem impedimentos para a liberação de todas as parcelas do benefício."
              message="Consulte as notificações disponíveis. Se ainda tiver dúvidas, procure um posto de atendimento."
            />
          )}
        </View>
        <View style={{ alignSelf: 'stretch' }}>
          <ResultadoAcordeoes
            ordem={['parcelas', 'documentos', 'notificacoes']}
            notificacoes={resultado.notificacoes}
            parcelas={resultado.parcelas?.map((parcela) => ({
              number: `Nº 0${parcela.numeroParcela ?? ''}`,
              value: Formatters.formatNumberToRealCurrency(parcela.valorParcela),
              situation: parcela.situacaoParcela,
              paymentDate: parcela.dataPagamentoFormatada,
            }))}
            documentos={resultado.arquivos?.map((documento, posicao) => (
              <DocumentoCard key={String(documento.id ?? `sem-id-${posicao}`)} documento={documento} />
            ))}
          />
        </View>
        {resultado.podeCadastrarRecurso ? (
          <BrButton
            variant="outlined"
            color="primary"
            title="CADASTRAR RECURSO"
            titleColor={colors.primary}
            accessibilityLabel="CADASTRAR RECURSO"
            style={{ margin: 16, alignSelf: 'stretch' }}
            onPress={() => {
              // The button depends on podeCadastrarRecurso alone, so a press can come without a
              // request number. A missing number or 0 stops here, and past this line TypeScript
              // knows `numero` is a number, as the params require.
              if (!numero) return
              // The notifications travel with the request, and the modality tells the appeal route
              // which kind of request it came from. An absent idRequerimento is sent as 0.
              navigation.navigate('CadastrarRecurso', {
                requerimento: {
                  idRequerimento: resultado.idRequerimento ?? 0,
                  numeroRequerimento: numero,
                  notificacoes: resultado.notificacoes,
                },
                modalidade: 'PESCADOR',
              })
            }}
          />
        ) : null}
      </Corpo>
      <Line />
      <BrButton
        variant="filled"
        color="primary"
        title="IR PARA BENEFÍCIOS"
        titleColor={colors.pure_default}
        accessibilityLabel="IR PARA BENEFÍCIOS"
        style={{ margin: 16 }}
        onPress={() => popToTab(navigation, 'Beneficios')}
      />
    </Container>
  )
}
