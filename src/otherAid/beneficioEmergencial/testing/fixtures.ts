// Tests only: small agreements shaped as the server sends them.
import type { AcordoEmergencial } from '../services/bemRecords'

export const acordo = (campos: Partial<AcordoEmergencial> = {}): AcordoEmergencial => ({
  codigo: 7,
  programaBem: 1,
  modalidade: 'Suspensão do contrato',
  tipoInscricao: { descricao: 'CNPJ' },
  inscricao: 11222333000181,
  numeroRequerimento: '2021000007',
  dataRequerimento: '2021-05-10',
  ...campos,
})
