/** Whether the outdated-registration prompt may show; one instance for the process, never stored. */
export class EmpregoService {
  private static instance: EmpregoService | undefined

  private atualizarDadosCadastrais = true

  static getInstance(): EmpregoService {
    EmpregoService.instance ??= new EmpregoService()
    return EmpregoService.instance
  }

  getAtualizarDadosCadastrais(): boolean {
    return this.atualizarDadosCadastrais
  }

  setAtualizarDadosCadastrais(atualizar: boolean): void {
    this.atualizarDadosCadastrais = atualizar
  }
}
