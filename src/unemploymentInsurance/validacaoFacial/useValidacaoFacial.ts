/*
 * Runs a face scan from session token to backend verdict and exposes the outcome as a status.
 * iniciar fetches the token and launches the session; onScanResult has the backend check a
 * capture, and onCompletelyDone polls for the verdict and maps it to a status. Refs carry the
 * liveness count, an offline refusal and the result token between these callbacks. aguardando
 * spans the whole run, consultando just the polling.
 */
import { jwtDecode } from 'jwt-decode'
import { useRef, useState } from 'react'

import { useAuth } from '@/identity'
import { FaceTecLog, describeErrorForLog } from '@/logging'
import { deviceInfo } from '@/platform/deviceInfo'
import { DefaultProcessor, type FaceScan, type ScanOutcome } from '@/platform/faceScan'
import { isSemConexao } from '@/query'
import { retryFunction } from '@/utils/async'

import { useFaceTec } from '../FaceTecProvider'
import { MultibiometriaService } from '../services/MultibiometriaService'
import { lerParametrosPolling } from './parametrosValidacao'

export enum StatusValidacaoFacial {
  INICIO = 'INICIO',
  SUCESSO = 'SUCESSO',
  DOC_NAO_ENCONTRADO = 'DOC_NAO_ENCONTRADO',
  ERRO = 'ERRO',
  CANCELADO = 'CANCELADO',
}

/** The route params of "ValidacaoFacial". */
export type ValidacaoFacialParams = {
  /** Called from the success screen with the result token; callers that skip the gate call it without one. */
  continuar: (tokenJWT?: string) => void
  /**
   * Wired to the success view's cancel button; cancelling in the error or cancelled view returns
   * to the start without calling it.
   */
  cancelar: () => void
  nomeServico: string
  /**
   * This and the next two fields go into the failure record, not into the scan check.
   */
  funcionalidade: string
  modalidade: string
  numeroRequerimento?: number
}

type ScanPayload = {
  facetec?: Record<string, unknown> & { liveness?: boolean; success?: boolean }
  transactionUuid?: string
}
type ResultPayload = { code?: number; biometric?: { score?: number } }
/**
 * The code decides the outcome: 0 means ask again, 1 passes if the score is high enough, 3 leads
 * to DOC_NAO_ENCONTRADO, and other values fail.
 */
type Veredito = { code?: number; payload: ResultPayload; token: string }

// Liveness failures handed back to the component for another capture before the scan is refused.
const LIVENESS_TOLERADAS = 3

/**
 * With success and wasProcessed both false, such an outcome can never reach the polling in
 * onCompletelyDone.
 */
const erroScan = (errorMessage: string): ScanOutcome => ({
  error: true,
  errorMessage,
  scanResultBlob: '',
  success: false,
  wasProcessed: false,
})

const descricaoAparelho = async () =>
  `${await deviceInfo.getDeviceName()}-${deviceInfo.getSystemName()}-${deviceInfo.getSystemVersion()}_${deviceInfo.getReadableVersion()}`

/** The gate's state and actions: a scan session checked by the backend, then the verdict's polling. */
export function useValidacaoFacial(params: ValidacaoFacialParams) {
  const { cpfAsString } = useAuth()
  const cpf = cpfAsString ?? ''
  const { faceTec, deviceKey, retry } = useFaceTec()
  const sessionToken = MultibiometriaService.useObterSessionToken(cpf)
  const validar = MultibiometriaService.useValidarScan(cpf)
  const consultarStatus = MultibiometriaService.useStatusScan(cpf)
  const registrarFalha = MultibiometriaService.useRegistrarFalha(cpfAsString)

  const [status, setStatus] = useState(StatusValidacaoFacial.INICIO)
  const [aguardando, setAguardando] = useState(false)
  const [tentativa, setTentativa] = useState<number>()
  // While the verdict is polled: offline the poll waits for the connection, and the overlay says so.
  const [consultando, setConsultando] = useState(false)
  // Refs, not state: the processor holds callbacks from the render that started the scan, and
  // state captured there would be stale.
  const tentativas = useRef(0)
  const falhasLiveness = useRef(0)
  const tokenResultado = useRef<string | undefined>(undefined)
  // A scan whose check was refused offline: its dialog said so, and the worker starts again.
  const isScanRecusado = useRef(false)

  // Answers with an outcome instead of rejecting: whatever fails in the check, a missing token or
  // missing claims included, comes back as an erroScan.
  async function onScanResult(scan: FaceScan): Promise<ScanOutcome> {
    try {
      const resposta = await validar.mutateAsync({
        deviceKey,
        faceScan: scan.result.faceScanBase64,
        auditTrailImage: scan.result.auditTrailCompressedBase64[0],
        lowQualityAuditTrailImage: scan.result.lowQualityAuditTrailCompressedBase64[0],
        deviceInfo: await descricaoAparelho(),
        serviceName: params.nomeServico,
      })
      if (!resposta?.tokenJWT) throw new Error('Ocorreu um erro')
      const { facetec, transactionUuid } = jwtDecode<ScanPayload>(resposta.tokenJWT)
      if (!facetec) throw new Error('Ocorreu um erro')
      // transactionUuid travels inside the outcome because onCompletelyDone needs it to ask for
      // the verdict.
      const resultado: ScanOutcome = { ...facetec, transactionUuid }
      if (facetec.liveness === false && falhasLiveness.current <= LIVENESS_TOLERADAS) {
        falhasLiveness.current += 1
        return resultado
      }
      // Refuses a live face whose check did not succeed, and a liveness failure beyond the
      // tolerance. An absent liveness passes through as the backend sent it; onCompletelyDone
      // still demands success and wasProcessed.
      if ((facetec.liveness === true && facetec.success !== true) || facetec.liveness === false) {
        return erroScan('Ocorreu um erro ao realizar a validação facial')
      }
      return resultado
    } catch (error) {
      if (isSemConexao(error)) isScanRecusado.current = true
      return erroScan('Ocorreu um erro ao obter o token jwt')
    }
  }

  async function consultarVeredito(transactionUuid: string): Promise<Veredito | undefined> {
    // Counted before the request, so the overlay names the attempt under way. The ref supplies the
    // number because the state value seen here would not change between retries.
    tentativas.current += 1
    setTentativa(tentativas.current)
    const resposta = await consultarStatus.mutateAsync(transactionUuid)
    // Returning undefined counts as a finished run, so polling stops here and the scan ends as a
    // failure recorded without a token.
    if (!resposta?.tokenJWT) return undefined
    const payload = jwtDecode<ResultPayload>(resposta.tokenJWT)
    // Has to throw: a rejection is what makes retryFunction pause and ask again, while a returned
    // code 0 would end the polling as a failure.
    if (payload.code === 0) throw new Error('falha ao obter retorno da Vantrel')
    return { code: payload.code, payload, token: resposta.tokenJWT }
  }

  async function onCompletelyDone(_result: unknown, outcome?: ScanOutcome): Promise<void> {
    try {
      // No outcome means that the session ended without a scan result, which is shown as a
      // cancellation.
      if (!outcome) {
        setStatus(StatusValidacaoFacial.CANCELADO)
        return
      }
      // Must come before the outcome check, since the refused scan also carries success false and
      // would show the error view. The flag is cleared for the next scan.
      if (isScanRecusado.current) {
        isScanRecusado.current = false
        voltarAoInicio()
        return
      }
      const { transactionUuid } = outcome
      if (!outcome.success || !outcome.wasProcessed || !transactionUuid) {
        setStatus(StatusValidacaoFacial.ERRO)
        return
      }
      // Read at each scan rather than on mount, so a changed remote setting applies to the next
      // scan.
      const { quantidadeTentativas, intervaloEmMs, scoreMinimo } = lerParametrosPolling()
      let veredito: Veredito | undefined
      setConsultando(true)
      try {
        veredito = await retryFunction(() => consultarVeredito(transactionUuid), {
          quantidadeTentativas,
          intervaloEmMs,
        })
      } catch (error) {
        FaceTecLog.warn('Falha ao consultar o resultado do reconhecimento facial', describeErrorForLog(error))
        setStatus(StatusValidacaoFacial.ERRO)
        return
      } finally {
        // Cleared on success and failure alike; a leftover true would let the user leave offline
        // during a later scan's wait.
        setConsultando(false)
      }
      const score = veredito?.payload.biometric?.score
      // With the default minimum of 0.9, code 1 and a score of 0.93 pass, while 0.85 or a missing
      // score falls to the last branch and is recorded as a failure.
      if (veredito?.code === 1 && score && score >= scoreMinimo) {
        tokenResultado.current = veredito.token
        setStatus(StatusValidacaoFacial.SUCESSO)
      } else if (veredito?.code === 3) {
        setStatus(StatusValidacaoFacial.DOC_NAO_ENCONTRADO)
      } else {
        // Fire and forget: its failure is neither shown nor retried.
        registrarFalha.mutate({
          ...(veredito ? { token: veredito.token } : {}),
          funcionalidade: params.funcionalidade,
          modalidade: params.modalidade,
          numeroRequerimento: params.numeroRequerimento,
        })
        setStatus(StatusValidacaoFacial.ERRO)
      }
    } finally {
      // Runs after the early returns too, so no path through this callback leaves the overlay up.
      setAguardando(false)
    }
  }

  function errorHandler(error: unknown): void {
    FaceTecLog.error('Ocorreu um erro ao processar a multibiometria', describeErrorForLog(error))
    setStatus(StatusValidacaoFacial.ERRO)
    setAguardando(false)
  }

  async function iniciar(): Promise<void> {
    // Stays true after a successful launch, because the session is still running; onCompletelyDone
    // or errorHandler clears it. Just a failed launch clears it in the catch below, leaving the
    // status as it was.
    setAguardando(true)
    try {
      const processor = new DefaultProcessor({ onScanResult, onCompletelyDone, errorHandler })
      const { manager } = faceTec
      if (!manager) throw new Error('FaceTec SDK não inicializada!')
      const token = await sessionToken.mutateAsync(manager.deviceKeyIdentifier)
      await manager.createAndLaunchSession(token ?? '', processor)
    } catch (error) {
      // Refused offline: its dialog said so, and nothing failed.
      if (!isSemConexao(error)) {
        FaceTecLog.error('Erro iniciando sessão de reconhecimento facial', describeErrorForLog(error))
      }
      setAguardando(false)
    }
  }

  // A fresh start also gives back the full liveness tolerance.
  function voltarAoInicio(): void {
    falhasLiveness.current = 0
    setStatus(StatusValidacaoFacial.INICIO)
  }

  return {
    status,
    aguardando,
    consultando,
    tentativa,
    faceTec,
    retry,
    iniciar,
    voltarAoInicio,
    // Reads the ref at the press, so the caller gets the token stored just before the status
    // became SUCESSO.
    continuar: () => params.continuar(tokenResultado.current),
  }
}
