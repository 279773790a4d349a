/*
 * Renders a finished selection process from the route parameters alone, with no request of its
 * own. The process supplies the summary rows, the interview row and the two result lines, and its
 * two flags decide which action buttons appear. An optional message marks an arrival after an
 * action: it adds a success box, is spoken by the screen reader after a short delay, and makes the
 * back button return to the list of processes instead of the previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect } from 'react'
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native'

import { ProcessoSeletivoImages } from '@/assets'
import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { MessageBox } from '@/common/components/MessageBox/MessageBox'
import { useOrvaTheme } from '@/common/theme'
import { Body5, H3, Subtitle2 } from '@/common/typography'
import type { ProcessoSeletivoTrabalhador, ResultadoProcesso } from '@/employment'
import { Formatters } from '@/formatting'
import { screenReader } from '@/platform/screenReader'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { ProcessosAnalytics as Analytics } from '../analytics'
import { Acao, Acoes, LinhaResumo, maiusculas, Secao } from '../componentes'
import { entrevistaFinalizada } from '../textosEntrevista'

/**
 * The process comes whole from the caller, so the screen shows it as it was at the moment of
 * navigation.
 */
export type DetalheProcessoSeletivoFinalizadoParams = {
  processo: ProcessoSeletivoTrabalhador
  /**
   * Given after an action such as a cancellation, left out when the process is opened from the
   * list. An empty text counts as absent for both the box and the way back.
   */
  mensagem?: string
}

/**
 * The screen's test advances the clock by 499 ms and then 1 ms, so a new value has to be changed
 * there too.
 */
const ANUNCIO_MS = 500

/**
 * One result, read as a single element: the outer group carries the spoken text and the picture is
 * hidden from the screen reader. `informadoPor` follows "Informado pelo", so it has to be a
 * masculine noun.
 */
function LinhaResultado({
  imagem,
  resultado,
  informadoPor,
  semResultado,
}: {
  imagem: ImageSourcePropType
  resultado?: ResultadoProcesso
  informadoPor: string
  semResultado: string
}) {
  const { colors } = useOrvaTheme()
  // The date, not the result text, picks the second line: '2025-03-05' with "trabalhador" gives
  // "Informado pelo trabalhador em 05/03/2025", and no date gives `semResultado`.
  const segunda = resultado?.data
    ? `Informado pelo ${informadoPor} em ${Formatters.formatDate(resultado.data, Formatters.DATE_ONLY)}`
    : semResultado
  // Without a result the first part is empty and the label starts with a space; the test looks for
  // that exact label.
  const falado = `${resultado?.resultado ?? ''} ${segunda}`
  return (
    <View
      accessible
      role="group"
      accessibilityLabel={falado}
      aria-label={falado}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          overflow: 'hidden',
          backgroundColor: colors.gray_10,
        }}
      >
        <Image source={imagem} style={{ width: 56, height: 56 }} accessible={false} />
      </View>
      <View style={{ flex: 1 }}>
        <Subtitle2>{resultado?.resultado ?? ''}</Subtitle2>
        <Body5 style={{ color: colors.gray_80 }}>{segunda}</Body5>
      </View>
    </View>
  )
}

/** A selection process that has ended: its summary, interview and both results; read-only. */
export function DetalheProcessoSeletivoFinalizado() {
  const navigation = useNavigation<AppNavigation>()
  // Both fields may be undefined here, since the route can come without parameters; hence the
  // optional chaining on `processo` below.
  const { processo, mensagem }: Partial<DetalheProcessoSeletivoFinalizadoParams> =
    useRoute<AppRouteProp<'DetalheProcessoSeletivoFinalizado'>>().params ?? {}
  const { colors } = useOrvaTheme()

  useEffect(() => {
    const timer = setTimeout(() => screenReader.announce(mensagem ?? ''), ANUNCIO_MS)
    // Cancels the pending announcement on unmount or when the message changes, so leaving within
    // 500 ms speaks nothing and a new message is not preceded by the old one.
    return () => clearTimeout(timer)
  }, [mensagem])

  // The press is logged before the branch, so both ways back are recorded alike.
  const voltar = () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.detalheProcessoSeletivo,
      action: Analytics.action.cabecalho,
      label: Analytics.label.voltar,
    })
    // After a cancellation the screen beneath can be the detail of the very process that has just
    // ended, and a single step back would land there.
    if (mensagem) navigateBackTo(navigation, 'ProcessosSeletivos')
    else navigation.goBack()
  }

  // The start date is the condition for the interview row; without it entrevistaFinalizada is not
  // called and the row is left out. With 2025-03-10 at both ends and a start at 08:00:00, the row
  // shows "10/03/2025" and speaks "Entrevista, período de encaminhamento: 10/03/2025 a 10/03/2025,
  // das 08:00".
  const entrevista = processo?.periodoEncaminhamento?.inicioPeriodo
    ? entrevistaFinalizada(processo)
    : undefined
  // May be undefined: the row then has no value, its spoken text ends after "Número da Vaga: ",
  // and the letter route receives the undefined id as it is.
  const idVaga = processo?.vaga?.id
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <ScrollView>
        <CustomHeader
          title="Processo Seletivo"
          statusBar="default"
          colorButton={colors.primary_ac}
          onPressBackButton={voltar}
        />
        <Secao>
          {mensagem ? <MessageBox type="success" message={mensagem} /> : null}
          <LinhaResumo
            rotulo="Cargo"
            valor={maiusculas(processo?.cargo)}
            falado={`Cargo: ${processo?.cargo ?? ''}`}
            destaque
          />
          <LinhaResumo
            rotulo="Empregador"
            valor={maiusculas(processo?.empregador?.nome)}
            falado={`Empregador: ${processo?.empregador?.nome ?? ''}`}
            destaque
          />
          <LinhaResumo rotulo="Nº da Vaga" valor={idVaga} falado={`Número da Vaga: ${idVaga ?? ''}`} />
          <LinhaResumo
            rotulo="Situação"
            valor={maiusculas(processo?.grupoTipoSituacao)}
            falado={`Situação: ${processo?.grupoTipoSituacao ?? ''}`}
            destaque
          />
          {processo?.dataEvento ? (
            <LinhaResumo
              rotulo="Data"
              role="text"
              valor={Formatters.formatDate(processo.dataEvento, Formatters.DATE_ONLY, '-')}
              falado={`Data do evento: ${Formatters.formatDate(processo.dataEvento, Formatters.DATE_ONLY, '-')}`}
            />
          ) : null}
          {entrevista ? (
            <LinhaResumo
              rotulo={entrevista.rotulo}
              role="text"
              valor={entrevista.valor}
              falado={entrevista.falado}
            />
          ) : null}
        </Secao>
        <Secao clara>
          <H3 accessibilityRole="header" role="heading">
            Resultado
          </H3>
          <LinhaResultado
            imagem={ProcessoSeletivoImages.predio}
            resultado={processo?.resultadoEmpregador}
            informadoPor="empregador"
            semResultado="Empregador ainda não informou o resultado"
          />
          <LinhaResultado
            imagem={ProcessoSeletivoImages.resultadoTrabalhador}
            resultado={processo?.resultadoTrabalhador}
            informadoPor="trabalhador"
            semResultado="Trabalhador ainda não informou o resultado"
          />
        </Secao>
        <Acoes>
          {processo?.podeEmitirCartaApresentacao ? (
            <Acao
              titulo="Carta de apresentação"
              icone="file-download"
              acionar={() => navigation.navigate('PdfCartaApresentacao', { idVaga })}
            />
          ) : null}
          {processo?.podeVisualizarVaga ? (
            <Acao
              titulo="Detalhes da vaga"
              icone="eye"
              acionar={() => navigation.navigate('DetalheVaga', processo)}
            />
          ) : null}
        </Acoes>
      </ScrollView>
    </CustomSafeAreaView>
  )
}
