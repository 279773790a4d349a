import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import Erro from '@/common/components/Erro/Erro'
import { OverlayLoadingIndicator } from '@/common/components'
import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { DefaultLog, describeErrorForLog } from '@/logging'
import { Body5 } from '@/common/typography'
import { popToTab } from '@/shell/navigation/navigateBackTo'

import { Analytics } from '../../analytics'
import { FooterRequestNumber, HeaderRequestNumber, StepMenu } from '../../etapas'
import { sairParaConsulta } from '../../navigation'
import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import type { ConfirmacaoRequerimentoWeb, RequerimentoWebParams } from './requerimentoWeb'
import { Body, Container, StepContent } from './styles'
import { TITULO_FORMAL, useEtapaFormal } from './useEtapaFormal'

const REGRAS = [
  'Regras estabelecidas para habilitação do benefício pela Lei nº 7998/90:',
  'Art. 3º Terá direito à percepção do seguro-desemprego o trabalhador dispensado sem justa causa que comprove:',
  'I - ter recebido salários de pessoa jurídica ou de pessoa física a ela equiparada, relativos a:',
  'a) pelo menos 12 (doze) meses nos últimos 18 (dezoito) meses imediatamente anteriores à data de dispensa, quando da primeira solicitação;',
  'b) pelo menos 9 (nove) meses nos últimos 12 (doze) meses imediatamente anteriores à data de dispensa, quando da segunda solicitação; e',
  'c) cada um dos 6 (seis) meses imediatamente anteriores à data de dispensa, quando das demais solicitações;',
  'III - não estar em gozo de qualquer benefício previdenciário de prestação continuada, previsto no Regulamento dos Benefícios da Previdência Social, excetuado o auxílio-acidente e o auxílio suplementar previstos na Lei nº 6.367, de 19 de outubro de 1976, bem como o abono de permanência em serviço previsto na Lei nº 5.890, de 8 de junho de 1973;',
  'IV - não estar em gozo do auxílio-desemprego; e',
  'V - não possuir renda própria de qualquer natureza suficiente à sua manutenção e de sua família.',
]

export const TEXTO_CONCORDO = 'Concordo com as regras para solicitação e recebimento do benefício.'

export const isVazia = (resposta: unknown) =>
  resposta === undefined ||
  resposta === null ||
  resposta === '' ||
  (typeof resposta === 'object' && Object.keys(resposta).length === 0)

/** Step 4: the rules of the benefit, the agreement and the request. */
export function TermoDeAceite() {
  const navigation = useNavigation()
  const etapa = useEtapaFormal(Analytics.action.termoDeAceite)
  const { params, cpf, colors } = etapa
  const [isConcordo, setConcordo] = useState(false)
  const confirmacao = SeguroDesempregoService.useConfirmarRequerimentoWeb<
    ConfirmacaoRequerimentoWeb | '' | null,
    RequerimentoWebParams
  >(cpf)

  const solicitar = async () => {
    etapa.registrar(Analytics.label.finalizar)
    try {
      const resposta = await confirmacao.mutateAsync(params)
      // An empty answer is a filed request too: never offer it again.
      if (isVazia(resposta)) sairParaConsulta(navigation as never)
      else navigation.navigate(...(['ConfirmarSolicitacao', resposta] as never))
    } catch (error) {
      DefaultLog.debug(
        'Falha ao confirmar requerimento web',
        describeErrorForLog(error),
        getApiFirstErrorMessage(error),
      )
    }
  }

  const spokenCheckbox = `${TEXTO_CONCORDO} ${isConcordo ? 'Selecionado' : 'Não selecionado'}, caixa de seleção`
  return (
    <Container>
      <HeaderRequestNumber
        title={TITULO_FORMAL}
        colorButton={colors.primary_ac}
        requestNumber={String(params.numeroRequerimento)}
        onGoBack={etapa.voltar}
      />
      <StepMenu step="4" onPress={(route) => etapa.irParaEtapa(route)} />
      {confirmacao.isError ? (
        <Erro
          image="warning"
          description={getApiFirstErrorMessage(confirmacao.error)}
          buttonTitle="SAIR"
          onPress={() => {
            etapa.registrar(Analytics.label.sair, Analytics.action.confirmarSolicitacao)
            popToTab(navigation, 'Beneficios')
          }}
        />
      ) : (
        <>
          <Body>
            <StepContent>
              {REGRAS.map((regra) => (
                <Body5 key={regra} style={{ color: colors.gray_90, marginBottom: 8 }}>
                  {regra}
                </Body5>
              ))}
              <Checkbox
                label={TEXTO_CONCORDO}
                checked={isConcordo}
                accessibilityLabel={spokenCheckbox}
                onPress={() => setConcordo((atual) => !atual)}
                style={{ marginVertical: 16 }}
              />
            </StepContent>
          </Body>
          <FooterRequestNumber
            labelButtonContinue="SOLICITAR"
            disabled={!isConcordo}
            onPressCancel={() => etapa.cancelar(Analytics.action.vinculos)}
            onPressContinue={() => void solicitar()}
          />
        </>
      )}
      {confirmacao.isPending ? <OverlayLoadingIndicator size="large" /> : null}
    </Container>
  )
}
