/*
 * Lets the worker name a UF and a municipality by hand, or ask for the location permission
 * instead. Choosing a UF starts a lookup whose answer fills and opens the municipality field;
 * choosing a municipality completes the pair and enables the confirm button. The choices reach the
 * parent through the change callbacks as they are made, so onConfirm carries no values. The
 * permission button runs its own short request loop and, when the platform reports a block, offers
 * the way to the settings.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { ActivityIndicator, Platform, View } from 'react-native'

import Erro from '@/common/components/Erro/Erro'
import { SelectField } from '@/common/components/SelectField/SelectField'
import type { SelectOption } from '@/common/components/SelectPicker/selectOptions'
import { useOrvaTheme } from '@/common/theme'
import { H2, Subtitle2 } from '@/common/typography'
import { DefaultLog } from '@/logging'
import { alert } from '@/platform/alert'
import { linking } from '@/platform/linking'
import { location } from '@/platform/location'
import { isSemConexao } from '@/query'
import { Telemetry } from '@/telemetry'
import { KDRService, type Municipio } from '@/registry/KDRService'

import { Analytics } from '../analytics'
import { ufsIbge } from './ufsIbge'

export type PermissaoLocalizacao = 'permitida' | 'ignorada' | 'negada'

export type ChangeLocalDeviceProps = {
  message: string
  permissaoLocalizacao?: PermissaoLocalizacao
  /**
   * Called with the abbreviation, such as "AC", and only once the lookup for that UF has
   * succeeded.
   */
  onChangeUf: (uf: string) => void
  onChangeMunicipio: (municipio: string) => void
  onConfirm: () => void
}

/** Requests of the permission per press, so a platform that refuses without a prompt does not spin. */
export const MAXIMO_PEDIDOS_PERMISSAO = 3

/** The manual choice of UF and municipality when the screen has no location permission. */
export function ChangeLocalDevice({
  message,
  permissaoLocalizacao = 'negada',
  onChangeUf,
  onChangeMunicipio,
  onConfirm,
}: ChangeLocalDeviceProps) {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  const [uf, setUf] = useState<number>()
  const [municipio, setMunicipio] = useState<number>()
  const [municipios, setMunicipios] = useState<Municipio[]>([])
  const busca = KDRService.useGetListaMunicipiosPelaUF()

  // Stands after the hooks because React needs the same hooks on each render, also when the
  // permission changes while the component is mounted.
  if (permissaoLocalizacao === 'permitida') return null

  // The state keeps the numeric code that the field selects by, while the lookup and the parent
  // get the abbreviation. On failure the UF stays selected, but the parent is not told and the
  // municipality field stays disabled, since it opens only on a successful lookup.
  const escolherUf = async (opcao: SelectOption | undefined) => {
    if (!opcao) return
    setUf(opcao.codigo as number)
    // A municipality of the previous UF must not be confirmed with the new one.
    setMunicipio(undefined)
    try {
      const resposta = await busca.mutateAsync(opcao.descricao as string)
      // An answer without a list gives an empty field rather than an undefined options prop.
      setMunicipios(resposta?.Municipios ?? [])
      onChangeUf(opcao.descricao as string)
    } catch (error) {
      // Refused offline: its dialog said so, and nothing failed.
      if (!isSemConexao(error)) DefaultLog.warn('Falha ao buscar os municípios da UF:', error)
    }
  }

  // Stores the IBGE code for the field and reports the name: for Rio Branco, 1200401 is kept and
  // "Rio Branco" goes to the parent.
  const escolherMunicipio = (opcao: SelectOption | undefined) => {
    if (!opcao) return
    setMunicipio(opcao.codigoMunicipioIbge as number)
    onChangeMunicipio(opcao.nomeMunicipio as string)
  }

  // The action is logged before the attempt, so it is recorded even if the settings fail to open.
  // Going back waits for the opening to resolve; after a failure the worker stays on this screen
  // and can still choose by hand.
  const openConfig = async () => {
    const { category, action, label } = Analytics
    Telemetry.Analytics.logUserAction({
      category: category.AcessoLocalizacao,
      action: action.modalPermissao,
      label: label.abrirConfiguracao,
    })
    try {
      await linking.openSettings()
      navigation.goBack()
    } catch (error) {
      DefaultLog.warn('Falha ao abrir as configurações:', error)
    }
  }

  // Asks again at once after a plain denial, up to the limit, and then stops without a message. A
  // grant merely ends the loop: the chooser disappears when the parent passes "permitida". On iOS
  // a press makes no request.
  const solicitarPermissao = async () => {
    if (Platform.OS === 'ios') return
    try {
      for (let pedido = 0; pedido < MAXIMO_PEDIDOS_PERMISSAO; pedido += 1) {
        const resposta = await location.requestPermission()
        if (resposta === 'granted') return
        // Further requests are pointless once the platform has stopped prompting, so the loop ends
        // here and the settings are offered instead.
        if (resposta === 'never_ask_again') {
          alert.alert(
            'Permissão bloqueada',
            'Você bloqueou o acesso à localização. Será necessário, liberar a permissão nas configurações do seu dispositivo.',
            [
              { text: 'Cancelar', style: 'cancel' },
              { text: 'Abrir Configurações', onPress: () => void openConfig() },
            ],
          )
          return
        }
      }
    } catch (error) {
      DefaultLog.warn('Falha ao solicitar a permissão de localização:', error)
    }
  }

  // Compared with undefined rather than by truthiness, so that a code of 0 would still count as
  // chosen.
  const podeConfirmar = uf !== undefined && municipio !== undefined
  return (
    <Erro image="warning">
      <View style={{ gap: 16 }}>
        <H2 role="heading" accessibilityRole="header">
          {message}
        </H2>
        <Subtitle2>Informe a UF e a sua cidade</Subtitle2>
        <SelectField
          label="UF"
          options={ufsIbge}
          optionLabel="descricao"
          optionValue="codigo"
          selectedValue={uf}
          onChangeSelectedValue={(opcao) => void escolherUf(opcao)}
        />
        <SelectField
          label="Município"
          options={municipios}
          optionLabel="nomeMunicipio"
          optionValue="codigoMunicipioIbge"
          selectedValue={municipio}
          disabled={busca.status !== 'success'}
          onChangeSelectedValue={escolherMunicipio}
        />
        {busca.isLoading ? <ActivityIndicator testID="buscando-municipios" color={colors.primary} /> : null}
        <BrButton
          variant="filled"
          color="primary"
          title="Confirmar"
          accessibilityLabel="Confirmar"
          aria-label="Confirmar"
          disabled={!podeConfirmar}
          onPress={onConfirm}
        />
        <BrButton
          variant="outlined"
          color="primary"
          title="Permitir localização"
          accessibilityLabel="Permitir localização"
          aria-label="Permitir localização"
          onPress={() => void solicitarPermissao()}
        />
      </View>
    </Erro>
  )
}
