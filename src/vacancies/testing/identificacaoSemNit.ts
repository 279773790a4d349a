// Tests only: a stand-in answering the identification with the given NIT fields and nothing else.
import { screen } from '@testing-library/react-native'

import type { RecordingServer } from '@/client/eorva/testing/recordingServer'

/** Identifications that hold no NIT, as the backend may answer them. */
export const SEM_NIT: [caso: string, campos: object][] = [
  ['without a NIT', {}],
  ['with the NIT 0', { nit: 0 }],
  ['with an empty NIT', { nit: '' }],
]

export function responderSemNit(server: RecordingServer, campos: object): void {
  server.reply(({ url }) =>
    url.includes('/identificacao/cpf/')
      ? { body: { ...campos, statusIdentificacao: 'OK' } }
      : { status: 404, body: {} },
  )
}

/** The shared error view of an unexpected failure. */
export const erroInesperado = () =>
  screen.findByText('Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.')
