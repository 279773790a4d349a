import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { View } from 'react-native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { OverlayLoadingIndicator } from '@/common/components'
import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import Erro from '@/common/components/Erro/Erro'
import { Body5 } from '@/common/typography'
import { alert } from '@/platform/alert'
import { popToTab } from '@/shell/navigation/navigateBackTo'

import { Analytics } from '../../analytics'
import { FooterRequestNumber, HeaderRequestNumber, StepMenu } from '../../etapas'
import { sairParaConsulta } from '../../navigation'
import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import { TextoComLeituraNumerosRomanos } from '../components/TextoComLeituraNumerosRomanos'
import { isVazia, TEXTO_CONCORDO } from '../formal/TermoDeAceiteScreen'
import { Body, Container, StepContent } from '../formal/styles'
import { useEtapaFormal } from '../formal/useEtapaFormal'
import { TITULO_DOMESTICO, type RequerimentoDomesticoParams } from './requerimentoDomestico'

const ITENS = [
  'I - fui dispensado sem justa causa, estou desempregado e comunicarei ao Posto de Atendimento ao Trabalhador a obtenção de novo emprego durante o recebimento do benefício;',
  'II - não possuo renda própria de qualquer natureza suficiente à minha manutenção e de minha família;',
  'III - não estou em gozo de benefício de prestação continuada da Previdência Social, exceto auxílio-acidente e pensão por morte;',
  'IV - conheço as condições do benefício e me comprometo a devolver ao FAT qualquer valor recebido indevidamente;',
  'V - as declarações acima são verdadeiras.',
]

/** Step 4: the declaration, the agreement and the request. */
export function TermoDeAceiteEmpregadoDomestico() {
  const navigation = useNavigation()
  const etapa = useEtapaFormal<RequerimentoDomesticoParams>(
    Analytics.action.termoDeAceite,
    Analytics.category.beneficioSeguroDesempregoDomestico,
  )
  const { params, cpf, colors } = etapa
  const [isConcordo, setConcordo] = useState(false)
  const confirmacao = SeguroDesempregoService.useConfirmarRequerimentoDomestico<
    object | '' | null,
    RequerimentoDomesticoParams
  >(cpf)

  const solicitar = async () => {
    etapa.registrar(Analytics.label.finalizar)
    try {
      const resposta = await confirmacao.mutateAsync(params)
      // An empty answer is a filed request too: never offer it again.
      if (isVazia(resposta)) sairParaConsulta(navigation as never)
      else navigation.navigate(...(['ConfirmarSolicitacaoEmpregadoDomestico', resposta] as never))
    } catch {
      alert.alert('Erro', 'Não foi possível cadastrar o requerimento', [{ text: 'OK' }])
    }
  }

  const corpo = () => {
    if (confirmacao.isPending) return <OverlayLoadingIndicator size="large" />
    if (confirmacao.isError) {
      return (
        <Erro
          image="warning"
          description={getApiFirstErrorMessage(confirmacao.error)}
          buttonTitle="Sair"
          onPress={() => {
            etapa.registrar(Analytics.label.sair, Analytics.action.confirmarSolicitacao)
            popToTab(navigation, 'Beneficios')
          }}
        />
      )
    }
    if (confirmacao.isSuccess) return null
    return (
      <>
        <Body>
          <StepContent>
            <Body5 style={{ color: colors.gray_90, marginBottom: 8 }}>
              Declaro, sob penas previstas na legislação, que:
            </Body5>
            {ITENS.map((item) => (
              <TextoComLeituraNumerosRomanos key={item}>{item}</TextoComLeituraNumerosRomanos>
            ))}
            <Body5 style={{ color: colors.gray_90, marginBottom: 8 }}>
              Nestes termos, requeiro a concessão do benefício do Seguro-Desemprego.
            </Body5>
            <View style={{ alignItems: 'center', marginVertical: 16 }}>
              <Checkbox
                label={TEXTO_CONCORDO}
                checked={isConcordo}
                accessibilityLabel={TEXTO_CONCORDO}
                alignItems="center"
                onPress={() => setConcordo((atual) => !atual)}
              />
            </View>
          </StepContent>
        </Body>
        <FooterRequestNumber
          labelButtonContinue="SOLICITAR"
          disabled={!isConcordo}
          onPressCancel={() => etapa.cancelar(Analytics.action.vinculos)}
          onPressContinue={() => void solicitar()}
        />
      </>
    )
  }

  return (
    <Container>
      <HeaderRequestNumber title={TITULO_DOMESTICO} colorButton={colors.primary_ac} onGoBack={etapa.voltar} />
      <StepMenu step="4" isDomestico onPress={(route) => etapa.irParaEtapa(route)} />
      {corpo()}
    </Container>
  )
}
