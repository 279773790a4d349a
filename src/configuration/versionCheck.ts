import { compareVersions } from 'compare-versions'

import { DefaultLog } from '@/logging'
import { alert, type AlertButton } from '@/platform/alert'
import { appExit } from '@/platform/appExit'
import { deviceInfo } from '@/platform/deviceInfo'
import { linking } from '@/platform/linking'
import { remoteConfig } from '@/platform/remoteConfig'

import { DotEnvConfig } from './DotEnvConfig'
import { getObjectAsJson } from './remoteConfigJson'
import { getRemoteConfigNames } from './remoteConfigStartup'
import { getOrvaStoreUrl } from './storeLinks'

export enum VersionStatus {
  VERSAO_OK = 1,
  ATUALIZACAO_SUGERIDA = 2,
  ATUALIZACAO_REQUERIDA = 3,
}

export enum VersionComparison {
  MESMA_VERSAO = 0,
  UPGRADE = 1,
}

/** Version name of the installed app ("8.5.1"). */
export const getVersaoOrva = (): string => deviceInfo.getVersion()

/** Version name, a dot and the build number ("8.5.1.120"). */
export const getVersionOrvaComVersionCode = (): string => deviceInfo.getReadableVersion()

/** Part by part as numbers; fails on a text that is not a version. */
function isNewer(candidate: string, installed: string): boolean {
  return compareVersions(candidate, installed) > VersionComparison.MESMA_VERSAO
}

function remoteText(name: string): string {
  return remoteConfig.getValue(name).asString()
}

/** Required when the minimum is newer than the installed version, else suggested when the recommended is. */
export function getVersionStatus(): VersionStatus {
  const { names } = getRemoteConfigNames()
  const installed = getVersaoOrva()
  if (isNewer(remoteText(names.V_MINIMA_AMBIENTE), installed)) return VersionStatus.ATUALIZACAO_REQUERIDA
  if (isNewer(remoteText(names.V_RECOMENDADA_AMBIENTE), installed)) return VersionStatus.ATUALIZACAO_SUGERIDA
  return VersionStatus.VERSAO_OK
}

async function abrirLojaESair(): Promise<void> {
  try {
    await linking.openURL(getOrvaStoreUrl())
  } catch (error) {
    DefaultLog.warn('Falha abrindo a loja para atualização:', error)
  } finally {
    appExit.exitApp()
  }
}

/** Shows the required or suggested update dialog when the installed version calls for it; never fails. */
export function verificarAtualizacaoApp(): void {
  try {
    const status = getVersionStatus()
    if (status === VersionStatus.VERSAO_OK) return
    const { names } = getRemoteConfigNames()
    const requerida = status === VersionStatus.ATUALIZACAO_REQUERIDA
    const title = requerida ? 'Atualização necessária' : 'Atualização com melhorias e correções'
    const message = remoteText(requerida ? names.V_MINIMA_MENSAGEM : names.V_RECOMENDADA_MENSAGEM)
    const atualizar: AlertButton = { text: 'Atualizar', onPress: () => void abrirLojaESair() }
    const buttons: AlertButton[] = requerida
      ? [atualizar]
      : [{ text: 'Não, obrigado', style: 'cancel' }, atualizar]
    // A required update cannot be dismissed: the store is the only way on.
    alert.alert(title, message, buttons, { cancelable: !requerida })
  } catch (error) {
    DefaultLog.error('Erro verificando status da versão do app mobile: ', error)
  }
}

/** Development and homologation builds. */
export function isDev(): boolean {
  // Read at each call, like getAmbiente, so that both always agree.
  const ambiente = DotEnvConfig.getValue(DotEnvConfig.PropKey.AMBIENTE)
  return ambiente === 'DEV' || ambiente === 'HOM'
}

/** The CPF is listed in `cpfsLiberados` of the employment parameters. */
export function isTester(cpf: string | undefined): boolean {
  if (!cpf) return false
  const parametros = getObjectAsJson<{ cpfsLiberados?: unknown }>(
    getRemoteConfigNames().names.PARAMETROS_EMPREGABILIDADE,
  )
  const lista = parametros?.cpfsLiberados
  return Array.isArray(lista) && lista.some((item) => String(item) === cpf)
}
