/*
 * Shows the worker's photo and lets it be replaced. The chooser runs a camera or gallery launcher
 * through pickImage, which passes the first asset to enviar. That starts the upload and leaves for
 * the main tabs without waiting for the result, so a later failure is told by an alert from the
 * mutation's handler. An upload refused at the start keeps the worker here with the photo held in
 * state and a button that calls enviar again.
 */
import { BrAvatar, BrButton } from '@orvana/ui'
import { useState } from 'react'
import { View } from 'react-native'

import { imageUri, IOSA11yHint } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { ArquivoUtils } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'
import { TrabalhadorService } from '@/employmentRecord'
import { useAuth } from '@/identity'
import { AvatarLog } from '@/logging'
import { alert } from '@/platform/alert'
import { imagePicker, type ImagePickOptions, type ImagePickResult } from '@/platform/imagePicker'
import { semRepetirAviso } from '@/query'
import { Telemetry } from '@/telemetry'
import type { AppScreenProps } from '@/navigation/types'

import { Analytics } from './analytics'

const { category, action, label } = Analytics
/**
 * The category is a parameter because the screen and its chooser dialog log under different ones.
 */
const log = (categoria: string, acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: categoria, action: acao, label: rotulo })

/** Photos only, at most 480 by 480, with their Base64 text. */
export const OPCOES_FOTO: ImagePickOptions = { maxWidth: 480, maxHeight: 480, base64: true }

/**
 * Drawn size of both the photo and the placeholder icon, so the layout keeps its shape whichever
 * is shown. It is separate from the 480 limit on the picked file.
 */
const TAMANHO = 328

/**
 * Both fields are optional because an asset may come without them; the photo is drawn only when
 * both are filled, else the icon is.
 */
type Foto = { data?: string; mimeType?: string }

/** The worker's profile photo, large, and its replacement by the camera or the gallery. */
export function FotoPerfilDetalhe({ navigation }: AppScreenProps<'FotoPerfilDetalhe'>) {
  const { colors } = useOrvaTheme()
  const { cpfAsString = '' } = useAuth()
  // Without a CPF the avatar is not requested, and the placeholder icon shows.
  const avatar = TrabalhadorService.useAvatarTrabalhador(cpfAsString, { enabled: cpfAsString !== '' })
  // The failure is handled on the mutation itself: it outlives this screen, which is left at once. A connection
  // dropped on the way was told by its own dialog.
  const salvar = TrabalhadorService.useSalvarAvatarTrabalhador(cpfAsString, {
    onError: semRepetirAviso(() => {
      // The event and the alert sit inside the same wrapped callback, so a dropped connection,
      // already told by its own dialog, skips both.
      log(category.fotoDoPerfil, action.telaErro, label.erroNaAtualizacaoFotoPerfil)
      alert.alert('Erro', 'Ocorreu um erro inesperado enviando a foto.')
    }),
  })
  const { isMutating } = TrabalhadorService.useIsAvatarTrabalhadorMutating(cpfAsString)
  // A photo refused offline stays on screen, to be sent once the connection returns.
  const [naoEnviada, setNaoEnviada] = useState<Foto>()

  const enviar = (foto: Foto) => {
    // The result says whether the upload was started, not whether it succeeded. A falsy value
    // means it was refused, so the photo is kept and the screen stays open.
    if (!salvar.mutate(foto)) {
      setNaoEnviada(foto)
      return
    }
    // Cleared before leaving, so that if this screen is shown again without remounting it displays
    // the stored avatar and no "ENVIAR FOTO" button.
    setNaoEnviada(undefined)
    navigation.navigate('MainTabs')
  }

  // Takes a function and not a promise, so the launcher is called inside the try and both an
  // immediate throw and a rejection end in the same alert.
  const pickImage = async (launcher: () => Promise<ImagePickResult>) => {
    let resposta: ImagePickResult
    try {
      resposta = await launcher()
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is turned into text. The detail
      // goes to the log, while the worker sees a fixed message.
      const mensagem = error instanceof Error ? error.message : String(error)
      AvatarLog.error(
        'Ocorreu um erro inesperado durante a captura da imagem.',
        new Error(`imagePicker: ${mensagem}`),
      )
      alert.alert('Erro', 'Ocorreu um erro inesperado durante a captura da imagem. 2')
      return
    }
    // Cancelling is not an error: no alert is shown, and a photo still waiting to be sent stays in
    // place.
    if (resposta.canceled || resposta.assets.length === 0) return
    const [foto] = resposta.assets
    enviar({ data: foto?.base64, mimeType: foto?.mimeType })
  }

  const alterar = () => {
    log(category.fotoDoPerfil, action.botao, label.alterarFoto)
    alert.alert('Alterar imagem', 'Selecione como deseja alterar sua imagem.', [
      { text: 'CANCELAR', style: 'cancel' },
      {
        text: 'Tirar uma Foto',
        onPress: () => {
          log(category.alterarFoto, action.modal, label.tirarFoto)
          void (async () => {
            // A negative answer ends the flow quietly, before the camera is launched. The gallery
            // choice below makes no such check.
            if (!(await ArquivoUtils.checarPermissaoAndroid())) return
            await pickImage(() => imagePicker.launchCamera({ ...OPCOES_FOTO, frontCamera: true }))
          })()
        },
      },
      {
        text: 'Selecionar da Galeria',
        onPress: () => {
          log(category.alterarFoto, action.modal, label.escolherFotoGaleria)
          void pickImage(() => imagePicker.launchLibrary(OPCOES_FOTO))
        },
      },
    ])
  }

  // A photo waiting to be sent takes precedence over the stored one, so the worker sees what
  // "ENVIAR FOTO" will send. The || turns an empty answer, such as the '' used in the tests, into
  // undefined.
  const registro = naoEnviada ?? (avatar.data || undefined)
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Foto do Perfil"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={category.fotoDoPerfil}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 }}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {registro?.data && registro.mimeType ? (
            <BrAvatar.Image size={TAMANHO} source={{ uri: imageUri(registro.mimeType, registro.data) }} />
          ) : (
            <BrAvatar.Icon size={TAMANHO} name="user-alt" />
          )}
        </View>
        <BrButton
          title="ALTERAR"
          icon="pen"
          variant="filled"
          color="primary"
          titleColor={colors.pure_default}
          accessibilityLabel="Alterar foto do perfil"
          accessibilityHint={IOSA11yHint('ativar')}
          onPress={alterar}
        />
        {naoEnviada ? (
          <View style={{ alignItems: 'center', gap: 16, paddingHorizontal: 16 }}>
            <Body5 style={{ color: colors.gray_90, textAlign: 'center' }}>
              A foto escolhida ainda não foi enviada.
            </Body5>
            <BrButton
              title="ENVIAR FOTO"
              variant="outlined"
              color="primary"
              accessibilityLabel="Enviar a foto escolhida"
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={() => enviar(naoEnviada)}
            />
          </View>
        ) : null}
      </View>
      {isMutating ? <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio /> : null}
    </View>
  )
}
