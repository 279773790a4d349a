/** User actions of the course screens; the leading blanks of " botao-link" and " botao" are part of the values. */
export const Analytics = Object.freeze({
  category: {
    CursosQualificacao: 'todos-cursos-qualificacao',
    ListaCursosQualificacaoLocal: 'lista-cursos-qualificacao-local',
    AcessoLocalizacao: 'acesso-localizacao',
  },
  action: {
    botaoLink: ' botao-link',
    botao: ' botao',
    banner: 'banner',
    card: 'card',
    modalPermissao: 'modal-permissao',
  },
  label: {
    verTodos: 'ver-todos-cursos',
    cardDetalheCurso: 'card-detalhe-curso',
    verTodasSugestoes: 'ver-todas-sugestoes',
    entrarComPortix: 'entrar-com-portix',
    permitirDuranteUsoApp: 'permitir-durante-o-uso-do-app',
    permitirTempoTodo: 'permitir-todo-o-tempo',
    naoPermitir: 'nao-permitir',
    abrirConfiguracao: 'abrir-configuracao',
    autorizar: 'autorizar',
  },
})
