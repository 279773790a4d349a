/*
 * Loads a preview of the signed-in worker's data and, on "Iniciar", turns it into the params of
 * the wizard. The button stays disabled while the preview loads; the press then reads what the
 * query holds. Data goes through a postcode lookup, when one is needed, to WizardPescadorForm,
 * while an error without data goes to the Erro route. The rules for the lookup, the address match
 * and the form come from pescadorForm, so this code decides only their order and the destination.
 */
import { CommonActions, useNavigation } from '@react-navigation/native'
import { BrButton } from '@orvana/ui'
import { View } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { SeguroDesempregoIllustrations } from '@/assets/illustrations/seguroDesemprego'
import { CustomHeader, OverlayLoadingIndicator } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'
import { useAuth } from '@/session/AuthContext'
import { alert } from '@/platform/alert'
import { linking } from '@/platform/linking'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'
import type { NestedNavigation } from '@/navigation/types'

import { KDRService, type EnderecoKDR } from '@/registry/KDRService'

import { Analytics } from '../../analytics'
import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import { SeguroDesempregoPages } from '../../settings'
import { useExigeSeloValido } from '../../useExigeSeloValido'
import {
  criarPescadorForm,
  isEnderecoConfirmado,
  precisaConsultarCep,
  type PreviaPescador,
} from './pescadorForm'
import { BottomBar, Container, Corpo, Link } from './styles'

export const TITULO_PESCADOR = 'Solicitação de Seguro-Desemprego Pescador Artesanal'

/**
 * The 5 is the only digit here, and the accessibility label removes the first digit it finds, so a
 * screen reader says "cinco" once. Another digit placed earlier in the sentence would be removed
 * instead.
 */
const APRESENTACAO =
  'Benefício que garante ao pescador artesanal o valor de um salário mínimo, por mês, durante o período do defeso, limitado a 5 (cinco) parcelas.'

/** The fisherman request's first screen: the benefit in one sentence and the start of the wizard. */
export function ApresentacaoPescador() {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString, email } = useAuth()
  // Runs on every render, before anything is drawn. In the tests, a user without a seal ends up on
  // PortixPermissionBeneficioError in place of this screen.
  useExigeSeloValido()
  const previaQuery = SeguroDesempregoService.useObterPreviaPescador<PreviaPescador>(cpfAsString)
  const buscaEndereco = KDRService.useGetEnderecoPorCep()
  // Drives both the overlay and the disabled button, and follows the preview query only, not the
  // postcode lookup.
  const isCarregando = previaQuery.isLoading

  // The catch turns a failed opening into an alert, which is why the press handler can discard the
  // promise with void.
  const abrirPortal = () =>
    linking
      .openURL(SeguroDesempregoPages.portalPescador)
      .catch(() => alert.alert('Erro', 'Não foi possível abrir o Portal.'))

  // Data is checked before the error, so a preview already held wins over a later failure. With
  // neither, the press does nothing.
  const iniciar = async () => {
    const previa = previaQuery.data
    if (previa) {
      let confirmado: EnderecoKDR | undefined
      if (precisaConsultarCep(previa)) {
        try {
          // Keeps the digits only and converts them to a number, which drops leading zeros: both
          // "01310-100" and 1310100 ask for 1310100.
          const endereco = await buscaEndereco.mutateAsync(Number(String(previa.cep).replace(/\D/g, '')))
          confirmado = isEnderecoConfirmado(previa, endereco) ? endereco : undefined
        } catch {
          // A failed lookup ends the press here, so the wizard doesn't open with an address that
          // could not be checked. The preview stays loaded and the worker can press again.
          return
        }
      }
      // An address that isn't confirmed still opens the wizard, with `confirmado` undefined. In
      // the tests, a lookup answering municipality 3548500 against 3550308 in the preview leaves
      // cep '' and municipio 0 in the form. The explicit nomeMunicipio comes after the spread, so
      // it replaces any name the preview carried, even with undefined.
      navigation.navigate('WizardPescadorForm', {
        pescadorForm: criarPescadorForm(previa, confirmado, email),
        previa: { ...previa, nomeMunicipio: confirmado?.nomeMunicipio },
      })
    } else if (previaQuery.error) {
      // This title says "do Seguro-Desemprego" where TITULO_PESCADOR says "de", and the test
      // expects this exact text.
      navigation.navigate('Erro', {
        screenTitle: 'Solicitação do Seguro-Desemprego Pescador Artesanal',
        canGoBack: false,
        image: 'crash',
        description:
          'Foram identificadas divergências nas bases de dados do Governo Federal.\n\nPara obter mais informações, compareça a um posto de atendimento do UVN.',
        buttonTitle: 'Voltar',
        // Resets the parent navigator when there is one, since this screen sits in a nested stack.
        // MainTabs becomes the only route, so going back can't return to the failed request.
        onPress: () =>
          (navigation.getParent() ?? navigation).dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'MainTabs', params: { screen: 'Beneficios' } }],
            }),
          ),
      })
    }
  }

  return (
    <Container>
      <CustomHeader
        title={TITULO_PESCADOR}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() =>
          handlerClickBackButton(
            navigation,
            Analytics.category.beneficioSeguroDesemprego,
            Analytics.action.modalidadeSeguroDesemprego,
          )
        }
      />
      <Corpo>
        <View
          style={{ marginVertical: 24 }}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <SvgXml xml={SeguroDesempregoIllustrations.IlustraAuxPescador} width={160} height={160} />
        </View>
        <View style={{ marginHorizontal: 16, gap: 16 }}>
          <Body5
            style={{ color: colors.gray_90, textAlign: 'center' }}
            accessibilityLabel={APRESENTACAO.replace(/\d/, '')}
          >
            {APRESENTACAO}
          </Body5>
          <Link
            accessibilityRole="button"
            role="button"
            accessibilityLabel="Para mais informações, verifique o Portal Portix"
            onPress={() => void abrirPortal()}
          >
            <Body5 style={{ color: colors.primary, textAlign: 'center' }}>
              Para mais informações, verifique o Portal Portix
            </Body5>
          </Link>
        </View>
      </Corpo>
      <BottomBar>
        <BrButton
          variant="filled"
          color="primary"
          title="Iniciar"
          titleColor={colors.pure_default}
          accessibilityLabel="Iniciar"
          disabled={isCarregando}
          style={{ width: 106 }}
          onPress={() => void iniciar()}
        />
      </BottomBar>
      {isCarregando ? <OverlayLoadingIndicator size="large" /> : null}
    </Container>
  )
}
