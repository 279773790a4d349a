/*
 * Shows the worker's registered data and, beneath it, the form for the personal data that can be
 * changed. The form starts from the wizard's holder combined with the stored identification, and
 * moving forward is possible only once it validates. The parent ignores the values handleSubmit
 * passes on, so the data must reach the final send through the dadosPessoais holder.
 */
import { useForm } from 'react-hook-form'
import { ScrollView } from 'react-native'

import type { DadosCadastroTrabalhador } from '@/employmentRecord'

import type { DadosPessoaisImo, TrabalhadorImo } from '../../services/types'
import { valoresIniciaisDadosPessoais, type Holder } from '../dadosPessoais/dadosPessoais'
import { FormularioAtualizacaoDadosPessoais } from '../dadosPessoais/FormularioAtualizacaoDadosPessoais'
import { formOpsOf } from '../formOps'
import { LinhasDadosCadastrais } from '../LinhasDadosCadastrais'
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
  // Defaults are taken when the step mounts. Coming back from step 2 mounts it anew, so the holder
  // is read again.
  const form = useForm({
    defaultValues: preferindo(
      valoresIniciaisDadosPessoais(dadosPessoais.ler()),
      valoresIniciaisDadosPessoais(trabalhadorImo),
    ),
  })
  return (
    <>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <LinhasDadosCadastrais dados={dadosCadastrais} />
        <FormularioAtualizacaoDadosPessoais {...formOpsOf(form)} dadosPessoais={dadosPessoais} />
      </ScrollView>
      <DadosPessoaisTabRodape aoConfirmar={() => void form.handleSubmit(aoConfirmar)()} />
    </>
  )
}
