/** The courses-near-you screen, reachable before login too; opened without parameters. */
export const LISTA_CURSOS_QUALIFICACAO_LOCAL = 'ListaCursosQualificacaoLocal'
