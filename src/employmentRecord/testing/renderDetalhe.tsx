// Tests only: the contract detail inside the shell's providers, with a probe for the correction help.
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { RouteProbe } from '@/common/testing/TestNavigator'
import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { ShellTestRoot } from '@/shell/testing/ShellTestRoot'
import type { NestedScreenProps } from '@/navigation/types'

import { ContratoDeTrabalhoScreen } from '../contratos/detalhe/ContratoDeTrabalhoScreen'

const Stack = createNativeStackNavigator()

export const contratoBase: CustomContratoTrabalhoRepresentationV3 = {
  generatedId: {},
  tipoOrva: 'DIGITAL',
  empregador: { nome: 'Padaria', matricula: { tipo: 'CNPJ_RAIZ', numero: '123456' } },
  vigencia: { inicio: '2020-01-02' },
  salarioContratual: 1500,
  unidadeSalarioFixo: '5',
  descricaoUnidadeSalarioFixo: 'Mensal',
  codigoTipoContrato: 1,
  tipoContrato: 'Prazo indeterminado',
  fonteInformacao: 'eSocial',
}

/** The detail (digital unless another is given) of the base contract with the given members, at its first tab. */
export function renderDetalhe(
  contrato: Partial<CustomContratoTrabalhoRepresentationV3> = {},
  maiorPeriodoTrabalhado?: number,
  Detalhe:
    | ComponentType<NestedScreenProps<'ContratosDeTrabalho', 'ContratoDeTrabalho'>>
    | ComponentType<
        NestedScreenProps<'ContratosDeTrabalhoOutrosVinculos', 'ContratoDeTrabalho'>
      > = ContratoDeTrabalhoScreen,
  /** A probe route under the detail, for going back to. */
  below?: string,
) {
  const params = { contrato: { ...contratoBase, ...contrato }, maiorPeriodoTrabalhado }
  render(
    <ShellTestRoot
      auth={{ authenticated: true }}
      initialState={below ? { routes: [{ name: below }, { name: 'ContratoDeTrabalho', params }] } : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {below ? <Stack.Screen name={below} component={RouteProbe} /> : null}
        <Stack.Screen
          name="ContratoDeTrabalho"
          // The test stack stands in for either contracts stack.
          component={Detalhe as ComponentType}
          initialParams={params}
        />
        <Stack.Screen name="ContratosDeTrabalhoAjuda" component={RouteProbe} />
      </Stack.Navigator>
    </ShellTestRoot>,
  )
}

/** The detail opened at the tab (its label, such as "ANOTAÇÕES, guia 2 de 4"). */
export async function renderAba(
  aba: string,
  contrato: Partial<CustomContratoTrabalhoRepresentationV3> = {},
  maiorPeriodoTrabalhado?: number,
) {
  renderDetalhe(contrato, maiorPeriodoTrabalhado)
  fireEvent.press(await screen.findByLabelText(aba))
}
