import { Formatters } from '@/formatting'
import { municipioDoCep, ruaComTipo } from '@/otherAid/gru/municipioGru'
import type { EnderecoKDR } from '@/registry/KDRService'

import type { PreviaGru } from '../services/bemRecords'

/**
 * The record with the address of a postcode record (lookup or finder); number and complement are kept.
 * The postcode is written zero-filled, as a typed one looks.
 */
export const previaComCep = (previa: PreviaGru, endereco: EnderecoKDR): PreviaGru => ({
  ...previa,
  cep: Formatters.formatCep(endereco.cep),
  bairro: endereco.nomeBairro,
  logradouro: ruaComTipo(endereco),
  municipio: municipioDoCep(endereco),
})
