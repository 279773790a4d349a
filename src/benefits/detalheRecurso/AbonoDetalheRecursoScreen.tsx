/*
 * Shows one appeal, fetched by the id and origin carried in the route params, with its attachments
 * in a collapsible section. AbonoDetalheRecurso owns the query and picks between loading, error
 * and success; on success it hands the record to BlocoDetalhe and its anexos to Anexos, which just
 * render what they receive. The situation code decides which rows appear, while the situation text
 * decides the colour. The record in the params only identifies the request, and the details
 * displayed come from the response.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { RefreshControl, ScrollView, View } from 'react-native'

import { formatDocumentForTalkback } from '@/common/accessibility'
import { CustomHeader, OverlayLoadingIndicator } from '@/common/components'
import { Accordion } from '@/common/components/Accordion/Accordion'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'

import { SubtitleHeader } from '@/common/components/DetailHeader/styles'

import type { AppRouteProp } from '@/navigation/types'

import { Campo } from '../abono/detalhe/Secoes'
import { corRecurso, textoSituacaoRecurso } from '../abono/detalhe/regras'
import { Row, Value, WarningText } from '../abono/detalhe/styles'
import { ErroServico } from '../components/ErroServico'
import { NovoAbonoService } from '../services/NovoAbonoService'
import { SituacaoRecurso, type DetalheRecursoAbono, type RecursoAbono } from '../types'
import { BlocoAnexo, Detalhe, NomeAnexo, Situacao } from './styles'

export type AbonoDetalheRecursoParams = { recurso: RecursoAbono }

/**
 * Names the three blank values instead of testing truthiness, so a numeric 0 is kept: 0 gives "0",
 * whereas undefined, null and the empty string give "-".
 */
const ouTraco = (texto: string | number | undefined) =>
  texto === undefined || texto === null || texto === '' ? '-' : String(texto)

const dataOuVazio = (texto: string | undefined) => Formatters.formatDataStringComBarra(texto)

function BlocoDetalhe({ recurso }: { recurso: DetalheRecursoAbono }) {
  const { colors } = useOrvaTheme()
  const codigo = recurso.codigoSituacao
  // Granted and refused both count as decided and bring in the reason row; granted alone also
  // brings in the amount, payment date and bank. With DEFERIDO both flags are true, with
  // INDEFERIDO only decidido is, and with another code neither.
  const decidido = codigo === SituacaoRecurso.DEFERIDO || codigo === SituacaoRecurso.INDEFERIDO
  const deferido = codigo === SituacaoRecurso.DEFERIDO
  // Left empty rather than turned into a dash, because the emptiness test on falado chooses
  // between the spoken number and the spoken notice. A 0 becomes "0", which is not empty and is
  // read out as a number.
  const numero =
    recurso.numeroRecurso === undefined || recurso.numeroRecurso === null ? '' : String(recurso.numeroRecurso)
  // The colour lookup below takes this display text and not the code, so a change in the wording
  // can change the colour. A text without a colour of its own falls back to gray_90.
  const situacao = textoSituacaoRecurso(recurso.descricaoSituacao)
  // Until the appeal is decided the date is a fixed dash, even if the record already carries
  // dataUltimoParecer.
  const parecer = decidido ? dataOuVazio(recurso.dataUltimoParecer) : '-'
  return (
    <Detalhe>
      <Row>
        <Campo titulo="Data do recurso" valor={ouTraco(recurso.dataCadastro)} />
        <Campo
          titulo="Número do recurso"
          valor={numero}
          falado={numero ? `Número do recurso ${formatDocumentForTalkback(numero)}` : 'Não específicado'}
        />
      </Row>
      <Row>
        <Campo titulo="Observação" valor={ouTraco(recurso.observacao)} />
      </Row>
      <Row>
        <View
          style={{ flex: 1 }}
          accessible
          accessibilityLabel={`Situação, ${situacao}`}
          aria-label={`Situação, ${situacao}`}
        >
          <SubtitleHeader>Situação</SubtitleHeader>
          <Situacao color={corRecurso(situacao) ?? colors.gray_90}>{situacao}</Situacao>
        </View>
        <Campo titulo="Data do parecer " valor={parecer} />
      </Row>
      {decidido ? (
        <Row>
          <Campo
            titulo={deferido ? 'Motivo deferimento' : 'Motivo indeferimento'}
            valor={ouTraco(recurso.ultimaAnalise?.motivoParecer)}
          />
        </Row>
      ) : null}
      {deferido ? (
        <>
          <Row>
            <Campo
              titulo="Valor a receber"
              valor={Formatters.formatNumberToRealCurrency(recurso.valorReceber)}
            />
            <Campo titulo="Data do pagamento" valor={dataOuVazio(recurso.dataPagamento) || '-'} />
          </Row>
          <Row>
            <Campo titulo="Banco" valor={recurso.agenteFinanceiro ?? ''} />
          </Row>
        </>
      ) : null}
    </Detalhe>
  )
}

/**
 * Tells a missing list from an empty one: without a list nothing is rendered, while a list of
 * length 0 gives the notice that there are no attachments.
 */
function Anexos({ anexos }: { anexos: DetalheRecursoAbono['anexos'] }) {
  if (!anexos) return null
  if (anexos.length === 0)
    return <WarningText style={{ padding: 16 }}>Não existem anexos para este recurso.</WarningText>
  return (
    <>
      {anexos.map((anexo, posicao) => {
        const descricao = ouTraco(anexo.descricao)
        // The block is one accessible element, so this label has to carry the file name and the
        // description together; the texts inside it are not separate stops.
        const falado = `${anexo.nomeOriginal ?? ''}, Descrição, ${descricao}`
        return (
          <BlocoAnexo key={posicao} accessible accessibilityLabel={falado} aria-label={falado}>
            <NomeAnexo>{anexo.nomeOriginal ?? ''}</NomeAnexo>
            <SubtitleHeader>Descrição</SubtitleHeader>
            <Value>{descricao}</Value>
          </BlocoAnexo>
        )
      })}
    </>
  )
}

/** One wage-bonus appeal in full, with its attachments. */
export function AbonoDetalheRecurso() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'AbonoDetalheRecurso'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // Optional chaining lets the screen mount without a recurso in the params, in which case the
  // hook receives undefined for both id and origin.
  const consulta = NovoAbonoService.useDetalharRecurso(
    cpfAsString,
    params.recurso?.id,
    params.recurso?.origemRecurso,
  )
  // Accordion is controlled through active and onPress. Keeping the flag at screen level means it
  // survives the success branch being unmounted and mounted again.
  const [anexosAbertos, setAnexosAbertos] = useState(false)
  // Checked together with the status below, so a success that brings no data leaves just the
  // header on screen.
  const recurso = consulta.data

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Detalhes do Recurso"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      {consulta.status === 'loading' ? <OverlayLoadingIndicator /> : null}
      {consulta.status === 'error' ? <ErroServico onRetry={() => void consulta.refetch()} /> : null}
      {consulta.status === 'success' && recurso ? (
        <>
          <ScrollView
            style={{ flexGrow: 0 }}
            refreshControl={
              <RefreshControl refreshing={consulta.isLoading} onRefresh={() => void consulta.refetch()} />
            }
          >
            <BlocoDetalhe recurso={recurso} />
          </ScrollView>
          <ScrollView style={{ flex: 1 }}>
            <Accordion
              icon="paperclip"
              title="ANEXOS"
              active={anexosAbertos}
              onPress={() => setAnexosAbertos((aberto) => !aberto)}
            >
              <Anexos anexos={recurso.anexos} />
            </Accordion>
          </ScrollView>
        </>
      ) : null}
    </View>
  )
}
