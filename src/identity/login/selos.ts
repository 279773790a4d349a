/*
 * Checks the seals carried by the access token against a fixed list of accepted ones. The plain
 * function serves code outside React, such as the biometry renewal, while the hook applies the
 * same rule to the current session's payload.
 */
import { useCallback } from 'react'

import { useAuth } from '@/session/AuthContext'

/** The identity seals the app accepts, as the token carries them. */
export enum SeloValido {
  KBA_PREVIDENCIA = 'selo_kba_previdencia',
  BALCAO_NAI_PREVIDENCIA = 'selo_balcao_nai_previdencia',
  BALCAO_SAT_PREVIDENCIA = 'selo_balcao_sat_previdencia',
  SERVIDOR_PUBLICO = 'selo_servidor_publico',
  CERTIFICADO_DIGITAL = 'selo_certificado_digital',
  DNI = 'selo_dni',
  BIOMETRIA = 'selo_biometria',
  BIOVALID_FACIAL = 'biovalid_facial',
  TSE_FACIAL = 'tse_facial',
  BALCAO_PORTIX = 'balcao_portix',
}

const SELOS_VALIDOS: readonly string[] = Object.values(SeloValido)

/**
 * One accepted seal is enough, matched exactly: ['x', 'selo_dni'] gives true, while an empty or
 * undefined list gives false.
 */
export function temSeloValido(selos: readonly string[] | undefined): boolean {
  return Boolean(selos?.some((selo) => SELOS_VALIDOS.includes(selo)))
}

/**
 * Both callbacks keep their identity until the token's seal array changes; without a session they
 * answer false.
 */
export function useSeloPermission() {
  const { accessTokenPayload } = useAuth()
  const selos = accessTokenPayload?.selos
  const hasSelo = useCallback((selo: string) => Boolean(selos?.includes(selo)), [selos])
  const hasAnySeloValido = useCallback(() => temSeloValido(selos), [selos])
  return { hasSelo, hasAnySeloValido }
}
