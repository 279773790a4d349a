/*
 * Presents the declaration of the domestic request, takes the worker's agreement and files the
 * request with the params gathered by the earlier steps. Sending goes through a mutation whose
 * promise is handed to the shared request hook, while the mutation's own state decides what the
 * body shows. The form is thus drawn only before the first send; after that come the loading view,
 * the error view or nothing while another route opens.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { OverlayLoadingIndicator } from '@/common/components'
import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { Body5 } from '@/common/typography'
import { alert } from '@/platform/alert'

import { FooterRequestNumber, HeaderRequestNumber, StepMenu } from '@/common/components/Etapas'

import { Analytics } from '../../analytics'
import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import { TextoComLeituraNumerosRomanos } from '../components/TextoComLeituraNumerosRomanos'
import { ErroConfirmacao } from '../formal/ErroConfirmacao'
import { TEXTO_CONCORDO } from '../formal/TermoDeAceiteScreen'
import { Body, Container, StepContent } from '../formal/styles'
import { useEtapaFormal } from '../formal/useEtapaFormal'
import { useSolicitarRequerimento } from '../formal/useSolicitarRequerimento'
import {
  ETAPAS_DOMESTICAS,
  TITULO_DOMESTICO,
  type RequerimentoDomesticoParams,
} from './requerimentoDomestico'

/**
 * Each item opens with its Roman numeral, which the text component turns into a number for screen
 * readers, so "IV - " is announced as 4. The full text also serves as the list key, so no two
 * items may be equal.
 */
const ITENS = [
  'I - fui dispensado sem justa causa, estou desempregado e comunicarei ao Posto de Atendimento ao Trabalhador a obtenção de novo emprego durante o recebimento do benefício;',
  'II - não possuo renda própria de qualquer natureza suficiente à minha manutenção e de minha família;',
  'III - não estou em gozo de benefício de prestação continuada da Previdência Social, exceto auxílio-acidente e pensão por morte;',
  'IV - conheço as condições do benefício e me comprometo a devolver ao FAT qualquer valor recebido indevidamente;',
  'V - as declarações acima são verdadeiras.',
]

/** Step 4: the declaration, the agreement and the request. */
export function TermoDeAceiteEmpregadoDomestico() {
  const etapa = useEtapaFormal<RequerimentoDomesticoParams>(
    Analytics.action.termoDeAceite,
    Analytics.category.beneficioSeguroDesempregoDomestico,
  )
  const { params, cpf, colors } = etapa
  // Agreement starts unchecked and lives only in this screen; it enables SOLICITAR and is not part
  // of what is sent.
  const [isConcordo, setConcordo] = useState(false)
  // The answer may be an object or an empty body, and an empty one still counts as a filed
  // request.
  const confirmacao = SeguroDesempregoService.useConfirmarRequerimentoDomestico<
    object | '' | null,
    RequerimentoDomesticoParams
  >(cpf)

  // The hook needs the promise of mutateAsync to learn the outcome: an answer with content opens
  // the confirmation route, and an empty one leads to the consultation.
  const solicitar = useSolicitarRequerimento({
    registrar: etapa.registrar,
    enviar: confirmacao.mutateAsync,
    rotaConfirmacao: 'ConfirmarSolicitacaoEmpregadoDomestico',
    // The alert carries a fixed text and comes in addition to the error view below, which receives
    // the error itself.
    aoFalhar: () => alert.alert('Erro', 'Não foi possível cadastrar o requerimento', [{ text: 'OK' }]),
  })

  const corpo = () => {
    // The loading view replaces the form, so SOLICITAR cannot be pressed again while a request is
    // in flight.
    if (confirmacao.isPending) return <OverlayLoadingIndicator size="large" isEnvio />
    // A failed request does not bring the form back; the view offers "Sair" instead.
    if (confirmacao.isError) {
      return <ErroConfirmacao error={confirmacao.error} buttonTitle="Sair" registrar={etapa.registrar} />
    }
    // The request has been filed and navigation is under way; drawing the form again here would
    // let the worker send it a second time.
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
          hasDivider
          disabled={!isConcordo}
          onPressCancel={() => etapa.cancelar(Analytics.action.vinculos)}
          onPressContinue={() => void solicitar(params)}
        />
      </>
    )
  }

  // The header and the step menu stand outside the body, so they stay in place through sending and
  // failure.
  return (
    <Container>
      <HeaderRequestNumber title={TITULO_DOMESTICO} colorButton={colors.primary_ac} onGoBack={etapa.voltar} />
      <StepMenu step="4" rotas={ETAPAS_DOMESTICAS} onPress={(route) => etapa.irParaEtapa(route)} />
      {corpo()}
    </Container>
  )
}
