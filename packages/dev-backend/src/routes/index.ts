import type { FastifyPluginAsync } from 'fastify'

import bem from './bem'
import biometria from './biometria'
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
  consignado,
  seguroDesemprego,
  qualificacao,
  kdr,
  bem,
  versao,
  multibiometria,
  recursosSeguroDesemprego,
  caged,
  informesRendimentos,
]
