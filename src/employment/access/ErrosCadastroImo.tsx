import Erro from '@/common/components/Erro/Erro'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { getMeuInssStoreUrl } from '@/configuration/storeLinks'
import { DefaultLog } from '@/logging'
import { linking } from '@/platform/linking'

import { BotaoPrompt } from './BotaoPrompt'
import { AreaBotoes, Texto, TextoNegrito } from './styles'

/** Environment key of the federal revenue's CPF page. */
export const RECEITA_FEDERAL_CPF_URL_KEY = 'RECEITA_FEDERAL_CPF_URL'
/** Environment key of the superintendencies' e-mail pattern, with its "<uf>". */
export const SUPERINTENDENCIA_EMAIL_PADRAO_KEY = 'SUPERINTENDENCIA_EMAIL_PADRAO'

const UF = '<uf>'

/** The worker's data is missing from, or diverges in, the CNIS. */
export function ErroCadastroCnisImo({ errorMessage }: { errorMessage: string }) {
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const abrirReceitaFederal = () => {
    const url = DotEnvConfig.getValue(RECEITA_FEDERAL_CPF_URL_KEY)
    if (!url) {
      DefaultLog.warn(`Página da Receita Federal não configurada (${RECEITA_FEDERAL_CPF_URL_KEY}).`)
      return
    }
    void openWebViewWithTracking(url, 'Receita Federal', 'ReceitaFederalMeuCpf')
  }
  const abrirMeuInss = async () => {
    try {
      await linking.openURL(getMeuInssStoreUrl())
    } catch (error) {
      DefaultLog.error('Falha abrindo loja do app Meu INSS:', error)
    }
  }
  return (
    <Erro image="warning">
      <Texto>{errorMessage}</Texto>
      <Texto>
        Identificamos que seus dados estão divergentes nas bases de dados do Governo Federal. Confirme os
        dados cadastrais na <TextoNegrito>Receita Federal</TextoNegrito> e no{' '}
        <TextoNegrito>Meu INSS</TextoNegrito>. Caso a divergência persista ligue no 158 ou compareça a uma
        unidade de atendimento do SINE.
      </Texto>
      <AreaBotoes>
        <BotaoPrompt
          title="Receita Federal"
          accessibilityLabel="Receita Federal"
          onPress={abrirReceitaFederal}
        />
        <BotaoPrompt title="Meu INSS" accessibilityLabel="Meu INSS" onPress={() => void abrirMeuInss()} />
      </AreaBotoes>
    </Erro>
  )
}

/** Any other business refusal of the identification. */
export function ErroCadastroPadraoImo({ errorMessage }: { errorMessage: string }) {
  const padrao = DotEnvConfig.getValue(SUPERINTENDENCIA_EMAIL_PADRAO_KEY) ?? ''
  const endereco = padrao
    .split(UF)
    .flatMap((parte, index) =>
      index === 0 ? [parte] : [<TextoNegrito key={index}>{UF}</TextoNegrito>, parte],
    )
  return (
    <Erro image="warning">
      <Texto>{errorMessage}</Texto>
      <Texto>
        Para obter mais informações, você pode encaminhar um e-mail para a Superintendência do seu Estado pelo
        endereço:
      </Texto>
      <Texto>{endereco}</Texto>
      <Texto>
        Substituindo <TextoNegrito>{UF}</TextoNegrito> pela sigla do Estado do seu domicílio.
      </Texto>
    </Erro>
  )
}
