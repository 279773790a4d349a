/*
 * Checks that the gate takes its decision exactly once per mount. Each case activates a remote
 * value, mounts the gate under `StrictMode` and then expects either one navigation to the facial
 * validation or one direct call of `onSucesso`.
 */
import { render } from '@testing-library/react-native'
import { StrictMode } from 'react'

import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { Multibiometria } from './Multibiometria'

/**
 * All three platform flags are on, so the result does not depend on the platform the tests run as.
 */
const LIGADA = JSON.stringify({ habilitar: true, android: true, ios: true, web: true })

/**
 * In development `StrictMode` runs mount effects twice while keeping refs, which is what exercises
 * the gate's `decidido` guard.
 */
function montar(habilitar: boolean) {
  const navigation = { navigate: jest.fn() }
  const onSucesso = jest.fn()
  const onCancel = jest.fn()
  render(
    <StrictMode>
      <AuthTestProvider value={{ authenticated: true, cpfAsString: '12345678909', cpfAsNumber: 12345678909 }}>
        <Multibiometria
          navigation={navigation}
          habilitar={habilitar}
          nomeServico="Seguro-Desemprego"
          modalidade="FORMAL"
          funcionalidade="11184809"
          onSucesso={onSucesso}
          onCancel={onCancel}
        />
      </AuthTestProvider>
    </StrictMode>,
  )
  return { navigation, onSucesso, onCancel }
}

// The second row keeps the remote value on, showing that the prop alone is enough to skip the
// validation.
it.each([
  { name: 'the validation on', remoto: LIGADA, habilitar: true, navega: true },
  { name: 'habilitar false', remoto: LIGADA, habilitar: false, navega: false },
  { name: 'the start-up default', remoto: '{"habilitar": false}', habilitar: true, navega: false },
])('with $name it decides once, even when the mount effect runs twice', ({ remoto, habilitar, navega }) => {
  // Must come before mounting, because the decision is taken in the mount effect.
  activateRemoteValues({ PARAMETROS_MULTIBIOMETRIA_DEV: remoto })
  const { navigation, onSucesso, onCancel } = montar(habilitar)
  if (navega) {
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    // The callbacks are expected themselves, not wrapped, so the validation screen receives the
    // caller's own functions.
    expect(navigation.navigate).toHaveBeenCalledWith('ValidacaoFacial', {
      continuar: onSucesso,
      cancelar: onCancel,
      nomeServico: 'Seguro-Desemprego',
      funcionalidade: '11184809',
      modalidade: 'FORMAL',
    })
    expect(onSucesso).not.toHaveBeenCalled()
  } else {
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(onSucesso).toHaveBeenCalledTimes(1)
    // Going on directly passes no token, hence the empty argument list.
    expect(onSucesso).toHaveBeenCalledWith()
  }
})
