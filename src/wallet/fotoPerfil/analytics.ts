/** User actions of the profile photo. */
export const Analytics = {
  category: { fotoDoPerfil: 'foto-do-perfil', alterarFoto: 'alterarFoto' },
  action: { cabecalho: 'cabecalho', botao: 'botao', modal: 'modal', telaErro: 'telaErro' },
  label: {
    voltar: 'voltar',
    alterarFoto: 'alterar-foto',
    escolherFotoGaleria: 'escolher-foto-galeria',
    tirarFoto: 'tirar-foto',
    erroNaAtualizacaoFotoPerfil: 'erro-na-atualizacao-foto-perfil',
  },
} as const
