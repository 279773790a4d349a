// Tests only: small transport-aid records shaped as the server sends them.
import type { DetalheBeneficioTacTaxista } from '../services/tacRecords'

export const detalhe = (campos: Partial<DetalheBeneficioTacTaxista> = {}): DetalheBeneficioTacTaxista => ({
  codigo: 301,
  numeroAuxilio: 2022000301,
  situacaoAuxilio: 'Habilitado',
  tipoAdesao: 'AUXILIO_CAMINHONEIRO',
  tipoAdesaoDescricao: 'Benefício Caminhoneiro-TAC',
  dataAuxilio: '2022-08-01',
  nomeEntidade: 'ANTT',
  ...campos,
})
