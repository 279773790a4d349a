// Tests only: the registration screens over a loopback API, signed in with a CPF that begins with 0.
import type { QueryClient } from '@tanstack/react-query'
import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { RecordedRequest, Reply } from '@/client/eorva/testing/recordingServer'
import { renderInSafeArea } from '@/common/components/SelectPicker/testing/renderInSafeArea'
import { newQueryClient, renderSignedIn } from '@/testing/SignedInTestRoot'

/**
 * Must stay text: as a number it would lose its leading 0, and URLs that carry all eleven digits
 * would no longer match.
 */
export const CPF_COM_ZERO = '01234567890'

/**
 * Code 7107 also appears in CEP_PAULISTA and ENDERECO_PAULISTA; the form finds their municipality
 * in this list by it, so change the three together.
 */
export const MUNICIPIOS_SP = {
  Municipios: [
    { codigoMunicipioPrev: 7107, nomeMunicipio: 'São Paulo', codigoMunicipioIbge: 3550308 },
    { codigoMunicipioPrev: 6291, nomeMunicipio: 'Campinas', codigoMunicipioIbge: 3509502 },
  ],
}

/**
 * The postcode is a number, so 01310-100 becomes 1310100, with seven digits; the lookup URL below
 * ends the same way.
 */
export const CEP_PAULISTA = {
  cep: 1310100,
  descricao: 'Avenida Paulista',
  nomeBairro: 'Bela Vista',
  nomeMunicipio: 'São Paulo',
  codigoMunicipioPrev: 7107,
  codigoMunicipioIbge: 3550308,
  codigoUfPrev: 21,
  siglaUf: 'SP',
}

/** A stored address on Avenida Paulista, whose postcode begins with 0. */
export const ENDERECO_PAULISTA = {
  cep: 1310100,
  logradouro: 'Avenida Paulista',
  numero: '1',
  bairro: 'Bela Vista',
  municipio: { idMunicipioPrev: 7107, uf: { idUFPrev: 21 } },
}

/** The registry answers of the forms; anything else answers `outro` (or an empty 200). */
export const respostasKdr =
  (outro: (request: RecordedRequest) => Reply = () => ({ body: {} })) =>
  (request: RecordedRequest): Reply => {
    // The same two municipalities answer for whichever state is asked.
    if (request.url.includes('/kdr/municipio/siglauf/')) return { body: MUNICIPIOS_SP }
    if (request.url.endsWith('/kdr/paises'))
      return { body: { Paises: [{ codigoPais: 32, nomePais: 'Argentina' }] } }
    // Has to come before the general postcode check, which matches this URL too and would answer
    // 204.
    if (request.url.endsWith('/kdr/cep/1310100')) return { body: CEP_PAULISTA }
    // An unknown postcode answers 204 without a body, which the form reports as 'CEP não
    // encontrado'. Municipality lookups under the same path are let through to outro.
    if (request.url.includes('/kdr/cep/') && !request.url.includes('/kdr/cep/municipio/'))
      return { status: 204 }
    return outro(request)
  }

/**
 * To start from cached data, seed a client and pass it in, since the screen reads the cache on its
 * first render. The client in use is returned for later checks.
 */
export function renderTela(
  screenComponent: ComponentType,
  initialParams: object,
  queryClient: QueryClient = newQueryClient(),
) {
  renderSignedIn(screenComponent, {
    cpf: CPF_COM_ZERO,
    queryClient,
    initialParams,
    initialRoutes: ['Emprego'],
    probes: ['InformacoesPessoais'],
    renderTree: renderInSafeArea,
  })
  return queryClient
}

/** Opens a select by its label, picks the option and confirms. */
export function escolher(label: string, opcao: string) {
  // The closing full stop keeps a label from matching a longer one that begins alike. The label
  // becomes part of a pattern, so characters such as parentheses need escaping.
  fireEvent.press(screen.getByLabelText(new RegExp(`^Menu suspenso, ${label}\\.`)))
  fireEvent.press(screen.getByText(opcao, { includeHiddenElements: true }))
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }))
}

/**
 * Several nodes can share a label; the text goes to the first that handles onChangeText, and one
 * must exist.
 */
export const escrever = (label: string, texto: string) =>
  fireEvent.changeText(
    screen.getAllByLabelText(label).find((node) => node.props.onChangeText)!,
    texto,
  )
