import { useForm } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import type { DadosCadastroTrabalhador } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'

import type { DadosPessoaisImo, TrabalhadorImo } from '../../services/types'
import { valoresIniciaisDadosPessoais, type Holder } from '../dadosPessoais/dadosPessoais'
import { FormularioAtualizacaoDadosPessoais } from '../dadosPessoais/FormularioAtualizacaoDadosPessoais'
import { formOpsOf } from '../formOps'
import { DadosPessoaisTabRodape } from './DadosPessoaisTabRodape'
import { preferindo } from './preferindo'

type Props = {
  dadosCadastrais?: DadosCadastroTrabalhador
  trabalhadorImo: TrabalhadorImo
  dadosPessoais: Holder<DadosPessoaisImo>
  aoConfirmar: () => void
}

/** The wizard's step 1: the record's read-only lines above the personal-data form. */
export function DadosPessoais({ dadosCadastrais, trabalhadorImo, dadosPessoais, aoConfirmar }: Props) {
  const form = useForm({
    defaultValues: preferindo(
      valoresIniciaisDadosPessoais(dadosPessoais.ler()),
      valoresIniciaisDadosPessoais(trabalhadorImo),
    ),
  })
  return (
    <>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <LabelValue label="Nome" value={dadosCadastrais?.nome} fontWeight={700} />
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <LabelValue
            style={{ flex: 1 }}
            label="CPF"
            value={Formatters.formatCpf(dadosCadastrais?.cpf)}
            fontWeight={700}
          />
          <LabelValue
            style={{ flex: 1 }}
            label="Nascimento"
            value={Formatters.formatDate(dadosCadastrais?.dataNascimento)}
            fontWeight={700}
          />
        </View>
        <LabelValue label="Nome da mãe" value={dadosCadastrais?.nomeMae} fontWeight={700} />
        <FormularioAtualizacaoDadosPessoais {...formOpsOf(form)} dadosPessoais={dadosPessoais} />
      </ScrollView>
      <DadosPessoaisTabRodape aoConfirmar={() => void form.handleSubmit(aoConfirmar)()} />
    </>
  )
}
