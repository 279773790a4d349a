import Erro from '@/common/components/Erro/Erro'

import { BotaoPrompt } from './BotaoPrompt'
import { AreaBotoes, Texto, TextoNegrito } from './styles'

const ATUALIZAR_INFORMACOES = 'ATUALIZAR INFORMAÇÕES PESSOAIS'

/** The worker has no job-seeker registration yet. */
export function MensagemCadastrarInformacoes({ aoQuererCadastrar }: { aoQuererCadastrar: () => void }) {
  return (
    <Erro image="TrabalhadorComNotebook">
      <Texto>
        <TextoNegrito>Faça seu cadastro preenchendo suas Informações Pessoais</TextoNegrito> para ter acesso
        às{'\n'}opções da Orvana Digital!
      </Texto>
      <AreaBotoes>
        <BotaoPrompt
          title="QUERO ME CADASTRAR"
          accessibilityLabel="Quero me cadastrar"
          onPress={aoQuererCadastrar}
        />
      </AreaBotoes>
    </Erro>
  )
}

function MensagemAtualizacao({
  image,
  recuo,
  aoQuererAtualizar,
  aoRecusar,
}: {
  image: string
  recuo: string
  aoQuererAtualizar: () => void
  aoRecusar?: () => void
}) {
  return (
    <Erro image={image}>
      <Texto>
        <TextoNegrito>Atualize suas Informações Pessoais</TextoNegrito> para{'\n'}
        {recuo}ter acesso às opções de Emprego da{'\n'}
        {recuo}Orvana Digital!
      </Texto>
      <AreaBotoes>
        <BotaoPrompt
          title={ATUALIZAR_INFORMACOES}
          accessibilityLabel={ATUALIZAR_INFORMACOES}
          onPress={aoQuererAtualizar}
        />
        {aoRecusar ? (
          <BotaoPrompt
            title="NÃO QUERO ATUALIZAR AGORA"
            accessibilityLabel="NÃO QUERO ATUALIZAR AGORA"
            variant="borderless"
            onPress={aoRecusar}
          />
        ) : null}
      </AreaBotoes>
    </Erro>
  )
}

/** An update is advised; the worker may decline it. */
export function MensagemCadastroDesatualizado(props: {
  aoQuererAtualizar: () => void
  aoRecusar: () => void
}) {
  return <MensagemAtualizacao image="TrabalhadoraAmpulheta" recuo="" {...props} />
}

/** The registration must be updated before use; its second and third lines begin with a blank. */
export function MensagemAtualizacaoObrigatoria({ aoQuererAtualizar }: { aoQuererAtualizar: () => void }) {
  return <MensagemAtualizacao image="TrabalhadoraErro" recuo=" " aoQuererAtualizar={aoQuererAtualizar} />
}
