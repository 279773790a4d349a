import { useState } from 'react'
import { useForm } from 'react-hook-form'

import type { EnderecoImo, TrabalhadorImo } from '../../services/types'
import { Holder } from '../dadosPessoais/dadosPessoais'
import {
  montarEnderecoImo,
  valoresIniciaisEndereco,
  type DadosEndereco,
  type ValoresEndereco,
} from '../endereco/endereco'
import { AreaFormularioEndereco } from '../endereco/FormularioEndereco'
import { formOpsOf } from '../formOps'
import { EnderecoTabRodape } from './EnderecoTabRodape'
import { preferindo } from './preferindo'

type Props = {
  trabalhadorImo: TrabalhadorImo
  dadosEndereco: Holder<EnderecoImo | undefined>
  aoVoltar: () => void
  aoConfirmar: () => void
}

function valoresIniciais(confirmado: EnderecoImo | undefined, armazenado: EnderecoImo | undefined) {
  const valores = preferindo(valoresIniciaisEndereco(confirmado), valoresIniciaisEndereco(armazenado))
  // The confirmed record's postcode wins whenever it has one at all.
  if (confirmado && confirmado.cep !== undefined) valores.cep = valoresIniciaisEndereco(confirmado).cep
  return valores
}

/** The wizard's step 2: the address form; confirming writes the wizard's address record. */
export function EnderecoTab({ trabalhadorImo, dadosEndereco, aoVoltar, aoConfirmar }: Props) {
  const form = useForm<ValoresEndereco>({
    defaultValues: valoresIniciais(dadosEndereco.ler(), trabalhadorImo.endereco),
  })
  const [rascunho] = useState(() => new Holder<DadosEndereco>({}))
  const [isBuscandoCep, setBuscandoCep] = useState(false)
  // Built from the validated fields (the postcode on screen), with the municipality and UF of the holder.
  const confirmar = form.handleSubmit((valores) => {
    dadosEndereco.gravar(montarEnderecoImo(valores, rascunho.ler(), trabalhadorImo.pais))
    aoConfirmar()
  })
  return (
    <>
      <AreaFormularioEndereco form={formOpsOf(form)} dadosEndereco={rascunho} aoBuscarCep={setBuscandoCep} />
      {isBuscandoCep ? null : <EnderecoTabRodape aoVoltar={aoVoltar} aoConfirmar={() => void confirmar()} />}
    </>
  )
}
