/*
 * Collects the attachments of an appeal and submits them with the text carried in the route
 * params. A photo or a picked file passes its own checks and then goes through incluir into one
 * list, which drives the rows, the limit and whether CADASTRAR is enabled. Submitting takes two
 * actions: the button opens a dialog, and its SIM calls enviar, which posts and returns to Abono
 * with a success flag. A failed submission leaves the list as it was, so the user can try again.
 */
import { BrFab, BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native'

import { formatDocumentForTalkback } from '@/common/accessibility'
import { ConfirmationModal, CustomHeader, OverlayLoadingIndicator } from '@/common/components'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { ArquivoUtils, getMimeFromExtension, MEGABYTE } from '@/common/files'
import { useEnvioUnico } from '@/common/hooks/useEnvioUnico'
import { useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'
import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { useAuth } from '@/identity'
import { alert } from '@/platform/alert'
import { deviceInfo } from '@/platform/deviceInfo'
import { imagePicker } from '@/platform/imagePicker'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { isAvisadoSemConexao } from '@/query'

import { NovoAbonoService } from '../services/NovoAbonoService'
import type { ArquivoSelecionado, DetalheAbono } from '../types'
import {
  extensaoPermitida,
  LIMITE_ANEXOS,
  montarDadosCadastro,
  podeCadastrar,
  type AnexoRecurso,
} from './anexos'
import { AnoBaseCabecalho } from './AnoBaseCabecalho'
import { BotaoBarraInferior } from './BotaoBarraInferior'
import { RecursoInputComponent } from './RecursoInput'
import { StepMenu } from './StepMenu'
import { CaixaRegras, Container, LinhaAnexo, NomeAnexo, TextoVazio, Vazio } from './styles'

export type AbonoCadastrarRecursoAnexosParams = { anoBase: number; abono: DetalheAbono; textoRecurso: string }

const FOTO = { maxWidth: 480, maxHeight: 480 }
/**
 * The count is written out here and again in the rules box of the empty state, apart from
 * LIMITE_ANEXOS, so a new limit means changing all three.
 */
const MENSAGEM_LIMITE = 'Você atingiu o limite de arquivos que podem ser anexados (10 arquivos).'
const MENSAGEM_FORMATO =
  'Formato de arquivo não permitido. Selecione arquivos JPG, PNG ou PDF de no máximo 1MB, ou tire uma foto.'

/**
 * The flags are independent, so more than one card can be open at once. The keys are also the
 * names that mostrar accepts.
 */
type Cards = { erro: boolean; limite: boolean; formato: boolean }

/** Second step of a wage-bonus appeal: up to ten described attachments, then the submission. */
export function AbonoCadastrarRecursoAnexos() {
  const navigation = useNavigation<AppNavigation<'AbonoCadastrarRecursoAnexos'>>()
  const { params } = useRoute<AppRouteProp<'AbonoCadastrarRecursoAnexos'>>()
  const { abono, textoRecurso } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const cadastro = NovoAbonoService.useCadastrarRecurso(cpfAsString)
  // Each entry keeps a file together with its name and description, so removing or editing a row
  // cannot pair a text with another file. The list order is the order in which the files are sent.
  const [anexos, setAnexos] = useState<AnexoRecurso[]>([])
  const [cards, setCards] = useState<Cards>({ erro: false, limite: false, formato: false })
  const [confirmando, setConfirmando] = useState(false)
  // Covers the time the camera or the file picker is at work. The submission has its own pending
  // flag, and either one brings up the overlay.
  const [ocupado, setOcupado] = useState(false)

  // Merges into the latest state, so calls for two different cards in the same batch both take
  // effect.
  const mostrar = (card: keyof Cards, visivel: boolean) =>
    setCards((atuais) => ({ ...atuais, [card]: visivel }))
  // The text of the error card comes from the mutation and its visibility from cards.erro, so
  // dismissing the card does not touch the mutation.
  const { error } = cadastro

  // Read from abono and not from params.anoBase, so the header and the dialog name the year of the
  // record under appeal: with 1999 in the params and 2023 in abono, 2023 is shown.
  const anoBase = abono?.anoBase
  const noLimite = anexos.length >= LIMITE_ANEXOS

  const incluir = (arquivo: ArquivoSelecionado) => {
    // The normalised name is the one shown in the row and sent in the registration data, for
    // example foto-1.JPEG becomes foto1.jpg. The arquivo stored beside it keeps the name it came
    // with.
    const descrito = { nomeArquivo: ArquivoUtils.normalizarNomeArquivo(arquivo.name), descricaoArquivo: '' }
    setAnexos((atuais) => [...atuais, { descrito, arquivo }])
    // anexos is still the list of this render, without the new entry, hence the minus one: with 9
    // files attached, adding the tenth compares 9 >= 9 and opens the limit card.
    if (anexos.length >= LIMITE_ANEXOS - 1) mostrar('limite', true)
  }

  const tirarFoto = async () => {
    // Asked before ocupado is set, so a refusal can leave at once with no overlay to take down.
    if (!(await ArquivoUtils.checarPermissaoAndroid())) return
    setOcupado(true)
    try {
      const resultado = await imagePicker.launchCamera({ ...FOTO, frontCamera: Platform.OS === 'ios' })
      // Leaving the camera is not treated as an error: no alert appears, and the finally block
      // still clears ocupado on this early return.
      if (resultado.canceled) return
      const [foto] = resultado.assets
      // Strictly greater, so a photo of exactly MEGABYTE is accepted and one of 1048577 bytes is
      // refused.
      if ((foto.fileSize ?? 0) > MEGABYTE) {
        alert.alert('Arquivo muito grande', 'A foto deve ser menor que 1MB.')
        return
      }
      // Separates attaching from capturing. A failure in here is caught with its own message and
      // does not reach the outer catch, which speaks of the capture.
      try {
        const nome = foto.fileName ?? ''
        // The name is required because the MIME type is derived from its extension. Throwing hands
        // a nameless photo to the catch just below, so nothing is added.
        if (!nome) throw new Error('foto sem nome')
        incluir({ name: nome, type: getMimeFromExtension(nome), uri: foto.uri })
      } catch {
        alert.alert('Erro', 'Ocorreu um erro inesperado enviando a foto.')
      }
    } catch {
      alert.alert('Erro', 'Ocorreu um erro inesperado durante a captura da imagem.')
    } finally {
      setOcupado(false)
    }
  }

  const selecionarArquivo = async () => {
    setOcupado(true)
    try {
      const escolhido = await ArquivoUtils.adicionarArquivo()
      // No file came back, so the function ends quietly and the list stays as it is.
      if (!escolhido) return
      // Decided by the file name alone: foto.gif and a name without an extension, such as
      // semponto, both open the format card and attach nothing.
      if (!extensaoPermitida(escolhido.nome)) {
        mostrar('formato', true)
        return
      }
      try {
        incluir({ name: escolhido.arquivo.name, type: escolhido.arquivo.type, uri: escolhido.arquivo.uri })
      } catch {
        alert.alert('Erro', 'Ocorreu um erro inesperado ao anexar arquivo.')
      }
    } finally {
      setOcupado(false)
    }
  }

  const adicionar = () => {
    // At the limit the add button is greyed but still receives presses, so this return is what
    // keeps an eleventh file out. Removing a row lowers the count and opens the way again.
    if (noLimite) return
    alert.alert('', 'Como você deseja anexar documento?', [
      { text: 'CANCELAR', style: 'cancel' },
      { text: 'Tirar uma foto', onPress: () => void tirarFoto() },
      { text: 'Selecionar arquivo', onPress: () => void selecionarArquivo() },
    ])
  }

  // The row's own position: two files of one name stay apart.
  const remover = (posicao: number) => setAnexos((atuais) => atuais.filter((_, outra) => outra !== posicao))

  // Trims on each change, so " x " is stored as "x" and blanks alone as an empty string, which
  // does not count as a description when CADASTRAR is enabled. Only the entry at this position is
  // copied; the others stay the same objects.
  const descrever = (posicao: number, texto: string) =>
    setAnexos((atuais) =>
      atuais.map((anexo, outra) =>
        outra === posicao
          ? { ...anexo, descrito: { ...anexo.descrito, descricaoArquivo: texto.trim() } }
          : anexo,
      ),
    )

  // A second "SIM" before the dialog has closed sends nothing.
  const { enviar } = useEnvioUnico(async () => {
    // Clears the card of an earlier failure and closes the dialog before the request starts, so
    // the overlay is what covers the screen while it runs.
    mostrar('erro', false)
    setConfirmando(false)
    const dadosCadastro = montarDadosCadastro(abono, textoRecurso, anexos, deviceInfo.getDeviceId())
    try {
      // Names and descriptions travel in dadosCadastro and the files beside it, both taken from
      // the same anexos; filter or sort one and the other must follow. Awaiting the call holds the
      // navigation back until it succeeds and brings a rejection to the catch.
      await cadastro.mutateAsync({ dadosCadastro, arquivos: anexos.map(({ arquivo }) => arquivo) })
      // Returns to Abono itself and not to the previous step, so the finished form is left behind;
      // the flag tells that screen the appeal was registered.
      navigateBackTo(navigation, 'Abono', { sucessoCadRecurso: true })
    } catch (error) {
      // Everything typed and attached stays; the card tells what failed (refused offline or dropped on the way,
      // its dialog told it already).
      if (!isAvisadoSemConexao(error)) mostrar('erro', true)
    }
  })

  // Recomputed from the list on each render: an empty list keeps the button disabled, and so does
  // a lone file with a blank description.
  const habilitado = podeCadastrar(anexos)
  return (
    <Container>
      <CustomHeader
        title="Cadastrar Recurso"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      >
        <AnoBaseCabecalho anoBase={anoBase} />
      </CustomHeader>
      <StepMenu step="2" />
      <FloatInformationCard
        show={cards.erro}
        type={TipoInformacao.ERROR}
        message={error ? getApiFirstErrorMessage(error) : ''}
        onPress={() => mostrar('erro', false)}
      />
      <FloatInformationCard
        show={cards.limite}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_LIMITE}
        onPress={() => mostrar('limite', false)}
      />
      <FloatInformationCard
        show={cards.formato}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_FORMATO}
        onPress={() => mostrar('formato', false)}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 96 }} keyboardShouldPersistTaps="handled">
        {anexos.length === 0 ? (
          <Vazio>
            <View
              accessible
              accessibilityLabel={
                'Clique no botão "Anexar documentos" para adicionar documentos ao seu recurso'
              }
              aria-label={'Clique no botão "Anexar documentos" para adicionar documentos ao seu recurso'}
            >
              <TextoVazio>
                Clique no botão <BrIcon name="paperclip" size={20} color={colors.gray_90} />
                {'\n'}para adicionar documentos ao seu recurso.
              </TextoVazio>
            </View>
            <CaixaRegras accessible>
              <Body5 style={{ color: colors.gray_90 }}>
                {
                  'Você pode adicionar até 10 anexos.\nFormato permitidos: PDF, JPG e PNG.\nTamanho maximo de cada anexo: 1MB.\n'
                }
              </Body5>
            </CaixaRegras>
          </Vazio>
        ) : null}
        {anexos.map((anexo, posicao) => {
          // The spelled form also goes into the label of the delete button, so a screen reader
          // user hears which file would be removed.
          const soletrado = formatDocumentForTalkback(anexo.descrito.nomeArquivo)
          // The key joins name and position, which keeps files of one name distinct. Rows after a
          // removed one get a new key and are mounted again, taking their text from anexos.
          return (
            <LinhaAnexo key={`${anexo.descrito.nomeArquivo || 'anexo'}-${posicao}`}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <NomeAnexo accessibilityLabel={soletrado} aria-label={soletrado}>
                  {anexo.descrito.nomeArquivo}
                </NomeAnexo>
                <TouchableOpacity
                  accessibilityRole="button"
                  role="button"
                  accessibilityLabel={`Excluir anexo ${soletrado}`}
                  aria-label={`Excluir anexo ${soletrado}`}
                  onPress={() => remover(posicao)}
                  style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
                >
                  <BrIcon name="trash-alt" size={20} color={colors.secondary} />
                </TouchableOpacity>
              </View>
              <RecursoInputComponent
                titulo="Descrição"
                numMaximoCaracteres={200}
                descricao={anexo.descrito.descricaoArquivo}
                aoMudar={(texto) => descrever(posicao, texto)}
              />
            </LinhaAnexo>
          )
        })}
      </ScrollView>
      <BrFab
        color="primary"
        verticalPosition="end"
        horizontalPosition="end"
        accessibilityRole="button"
        role="button"
        accessibilityLabel="Anexar documentos"
        aria-label="Anexar documentos"
        style={{ bottom: 84, backgroundColor: noLimite ? colors.gray_40 : colors.primary }}
        onPress={adicionar}
      >
        <BrIcon name="paperclip" size={20} color={colors.pure_0} solid />
      </BrFab>
      <BotaoBarraInferior
        titulo="CADASTRAR"
        accessibilityLabel="Cadastrar"
        habilitado={habilitado}
        onPress={() => setConfirmando(true)}
      />
      <ConfirmationModal
        visible={confirmando}
        onClose={() => setConfirmando(false)}
        aria-label="Confirmar cadastro do recurso"
        text={`Deseja confirmar o cadastro do recurso do abono salarial (ano-base ${anoBase})?`}
        buttons={[
          { text: 'NÃO', onPress: () => setConfirmando(false) },
          { text: 'SIM', onPress: () => void enviar() },
        ]}
      />
      {cadastro.isPending || ocupado ? (
        <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio={cadastro.isPending} />
      ) : null}
    </Container>
  )
}
