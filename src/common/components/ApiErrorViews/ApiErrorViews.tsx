import Erro, { ErrorDescription, MENSAGEM_ERRO_SERVICO, type ErroProps } from '@/common/components/Erro/Erro'
import { AppConfig } from '@/configuration/AppConfig'
import { getMeuInssStoreUrl } from '@/configuration/storeLinks'
import { DefaultLog } from '@/logging'
import { linking } from '@/platform/linking'

// The screen's properties come after the view's own, so a screen can add or replace any of them.

export function DadosCadastraisApiError(props: ErroProps) {
  return <Erro image="under-maintenance" description="Erro ao acessar seus dados cadastrais" {...props} />
}

export function ContratosApiError(props: ErroProps) {
  return <Erro image="under-maintenance" description={MENSAGEM_ERRO_SERVICO} {...props} />
}

export function ExportarPdfApiError(props: ErroProps) {
  return <Erro image="under-maintenance" description={MENSAGEM_ERRO_SERVICO} {...props} />
}

const DIVERGENCIA =
  'Não foi possível acessar seus contratos de trabalho. \nHá um problema de divergência nos seus dados pessoais.'

const abrirLojaMeuInss = () => {
  linking.openURL(getMeuInssStoreUrl()).catch((error: unknown) => {
    DefaultLog.error('Falha abrindo loja do app Meu INSS:', error)
  })
}

/** Registration data that diverges between government bases; the button shows only with the remote switch on. */
export function DivergenciaCadastralApiError(props: ErroProps) {
  const orientacaoHabilitada =
    AppConfig.getValue('HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CADASTRAIS')?.asBoolean() ?? false
  return (
    <Erro
      image="warning"
      buttonTitle={orientacaoHabilitada ? 'Dados pessoais divergentes? Veja como corrigir' : ''}
      onPress={abrirLojaMeuInss}
      // eslint-disable-next-line react/no-children-prop -- the screen's children, spread after, replace it
      children={<ErrorDescription>{DIVERGENCIA}</ErrorDescription>}
      {...props}
    />
  )
}
