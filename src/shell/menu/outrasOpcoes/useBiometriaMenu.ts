/*
 * Keeps the state of the biometric-login switch in step with the device and the stored choice. A
 * check runs on mount and on each focus or blur of the screen, and is what reveals the row and
 * sets the switch. Turning on hands over to the validation screen, whose outcome shows at a later
 * check; turning off passes through a dialog before anything is stored.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { BiometriaStorage, BiometriaUtils, useAuth, useSeloPermission } from '@/identity'
import type { AppNavigation } from '@/navigation/types'

import { registrarTagGA } from '../registrarTagGA'
import { Analytics } from '../analytics'

/** The biometric-login row: shown after its check, its switch, and the deactivation dialog. */
export function useBiometriaMenu() {
  const navigation = useNavigation<AppNavigation>()
  const { cpfAsNumber } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const [isRowShown, setRowShown] = useState(false)
  const [isOn, setOn] = useState(false)
  const [isDialogVisible, setDialogVisible] = useState(false)
  // Guards against a check that resolves after cleanup: its awaits cannot be cancelled, only its
  // result dropped.
  const mounted = useRef(true)

  // Each check that finishes sets the row; a stop or a failure changes nothing.
  const check = useCallback(async () => {
    // Without a usable CPF there is no stored choice to look up.
    if (cpfAsNumber === undefined || Number.isNaN(cpfAsNumber)) return
    try {
      if (!(await BiometriaUtils.isBiometriaDisponivel())) return
      // Asked before the stored choice is read, so an account without a valid selo never gets the
      // row from this check.
      if (!hasAnySeloValido()) return
      const ativada = await BiometriaUtils.verificaSeBiometriaAtivada(cpfAsNumber)
      if (!mounted.current) return
      setRowShown(true)
      setOn(ativada === true)
    } catch {
      // The row stays as it was.
    }
  }, [cpfAsNumber, hasAnySeloValido])

  useEffect(() => {
    // The cleanup also runs when the dependencies change, so the flag must be raised again or
    // later checks would be ignored.
    mounted.current = true
    // The check sets state only after its awaits.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void check()
    // Returning from the validation screen fires focus, which picks up a newly enabled login.
    const offFocus = navigation.addListener('focus', () => void check())
    const offBlur = navigation.addListener('blur', () => void check())
    return () => {
      mounted.current = false
      offFocus()
      offBlur()
    }
  }, [navigation, check])

  const toggleBiometrics = (value: boolean) => {
    if (!value) {
      // The switch stays on until the user confirms.
      setDialogVisible(true)
      return
    }
    registrarTagGA(Analytics.action.biometria, Analytics.label.ativarBiometria)
    navigation.navigate('BiometriaValidacao')
  }

  const desativarBiometria = async () => {
    if (cpfAsNumber === undefined) return
    try {
      await BiometriaStorage.salvarBiometria({
        cpf: cpfAsNumber,
        permitido: false,
        accessTokenExpirado: null,
      })
    } catch {
      // The write failed, so the switch stays on and the dialog stays open for another try.
      return
    }
    // Reached only once the choice is stored, so the switch never shows off before the write
    // succeeds.
    setOn(false)
    registrarTagGA(Analytics.action.biometria, Analytics.label.desativarBiometria)
    setDialogVisible(false)
  }

  return {
    isRowShown,
    isOn,
    isDialogVisible,
    toggleBiometrics,
    desativarBiometria,
    closeDialog: () => setDialogVisible(false),
  }
}
