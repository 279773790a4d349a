import type { FastifyPluginAsync } from 'fastify'

import apoioFinanceiro from './apoio-financeiro'
import auxiliocombustivel from './auxiliocombustivel'
import bem from './bem'
import biometria from './biometria'
import cbo from './cbo'
import caged from './caged'
import informesRendimentos from './informesRendimentos'
import novoAbono from './novoAbono'
import consignado from './consignado'
import imo from './imo'
import seguroDesemprego from './seguroDesemprego'
import kdr from './kdr'
import multibiometria from './multibiometria'
import recursosSeguroDesemprego from './recursosSeguroDesemprego'
import qualificacao from './qualificacao'
import trabalhador from './trabalhador'
import versao from './versao'

/** Every API family, registered under /api behind the bearer check; one family per line. */
// prettier-ignore
export const API_ROUTES: FastifyPluginAsync[] = [
  trabalhador,
  biometria,
  novoAbono,
  imo,
  cbo,
  consignado,
  seguroDesemprego,
  qualificacao,
  kdr,
  bem,
  auxiliocombustivel,
  versao,
  multibiometria,
  recursosSeguroDesemprego,
  apoioFinanceiro,
  caged,
  informesRendimentos,
]
